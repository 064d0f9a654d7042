export { currentRouteName, deepestFocusedRoute } from '@mobile/routing/focusedRoute';
export { Menu } from './Menu';
export type { MenuProps } from './Menu';
export {
  MENU_OFFSET_HIDDEN,
  MenuContext,
  MenuProvider,
} from '@mobile/components/MenuContext/MenuContext';
export type { MenuContextValue } from '@mobile/components/MenuContext/MenuContext';
export { RenderIcon } from './RenderIcon';
export type { RenderIconProps } from './RenderIcon';
export { menuTexts } from './texts';
export { useSBPCamera } from '@mobile/routing/useSBPCamera';
