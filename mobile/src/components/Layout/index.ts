export {
  Column,
  ColumnCenter,
  Container,
  Flex,
  HorizontalSpace,
  Relative,
  Row,
  RowBetween,
  RowBetweenCenter,
  RowCenter,
  Separator,
  VerticalSpace,
} from './Layout';
export type { ContainerProps, FlexProps, RowProps, SpaceProps } from './Layout';
export { RowScroll } from './RowScroll';
export type { RowScrollProps } from './RowScroll';
