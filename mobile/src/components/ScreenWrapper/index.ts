export { AppKeyboardAwareScrollView } from './AppKeyboardAwareScrollView';
export type { AppKeyboardAwareScrollViewProps } from './AppKeyboardAwareScrollView';
export { RefreshView } from './RefreshView';
export type { RefreshViewProps } from './RefreshView';
export {
  BAR_SCROLL_THRESHOLD,
  MENU_PADDING,
  pageBottomPadding,
  ScreenWrapper,
} from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
export { GRADIENT_FADE_MS } from './gradientFade';
export { StatusBarGradient } from './StatusBarGradient';
export { useBarScroll } from './useBarScroll';
export type { ScrollHandler } from './useBarScroll';
