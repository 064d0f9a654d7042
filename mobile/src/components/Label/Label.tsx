import { LabelContent } from './LabelContent';
import {
  LabelElement,
  LabelHeaderImage,
  LabelInput,
  LabelLink,
  LabelText,
  LabelTitle,
} from './LabelRows';
import { LabelTag } from './LabelTag';

/** The compound detail-row component: a screen draws a member by naming it on `Label`. */
export const Label = {
  Title: LabelTitle,
  Element: LabelElement,
  Input: LabelInput,
  Text: LabelText,
  HeaderImage: LabelHeaderImage,
  Link: LabelLink,
  Content: LabelContent,
  Tag: LabelTag,
} as const;
