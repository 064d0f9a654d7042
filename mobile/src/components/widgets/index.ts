export { List, listTextSizes } from './List';
export type { ListMarker, ListProps, ListTextSize } from './List';
export { LOCKED_TILE_COLOR, MenuItem } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export { Pagination } from './Pagination';
export type { PaginationProps, PaginationTheme } from './Pagination';
export { DOT_MAX_WIDTH, DOT_MIN_WIDTH, dotActivity, dotWidth } from './paginationDots';
export { WidgetUser } from './WidgetUser';
export type { WidgetUserProps } from './WidgetUser';
