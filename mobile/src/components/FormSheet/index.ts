export { appFixPaddingBottom } from './appFixPaddingBottom';
export { FormSheetFooter, FormSheetScrollContent } from './content';
export type { FormSheetScrollContentProps } from './content';
export { FooterSticky } from './FooterSticky';
export { FormSheetWrapper } from './FormSheetWrapper';
export type { FormSheetWrapperKind, FormSheetWrapperProps } from './FormSheetWrapper';
export {
  FormSheetHeaderDefault,
  FormSheetHeaderFull,
  FormSheetHeaderWithIcon,
  FormSheetHeaderWithLogo,
  ICON_THEMES,
} from './headers';
export type {
  FormSheetHeaderDefaultProps,
  FormSheetHeaderFullProps,
  FormSheetHeaderWithIconProps,
  FormSheetIconTheme,
} from './headers';
export { FormSheetAndroidWrapper, FormSheetDefauilWrapper } from './wrappers';
