export { Label } from './Label';
export { LabelContent, shownText } from './LabelContent';
export type { LabelContentProps } from './LabelContent';
export {
  LabelElement,
  LabelHeaderImage,
  LabelInput,
  LabelLink,
  LabelText,
  LabelTitle,
} from './LabelRows';
export type { LabelElementProps, LabelLinkProps, LabelTitleProps } from './LabelRows';
export { LabelTag, TAG_TYPES, tagColor } from './LabelTag';
export type { LabelTagProps, TagType } from './LabelTag';
