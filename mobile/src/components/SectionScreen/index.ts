export {
  ScreenWrapperSections,
  SECTIONS_BAR_SCROLL_THRESHOLD,
  sectionsBottomPadding,
} from './ScreenWrapperSections';
export type { ScreenWrapperSectionsProps } from './ScreenWrapperSections';
