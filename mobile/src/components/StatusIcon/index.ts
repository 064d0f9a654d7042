export { glyphSizeFor, StatusIcon } from './StatusIcon';
export type { StatusBadge, StatusIconProps } from './StatusIcon';
