export { AppIcon, DEFAULT_ICON_SIZE, resolveIconLook } from './AppIcon';
export type { AppIconProps } from './AppIcon';
export { appIconsMap, FIRST_ICON_CODE_POINT, ICON_NAMES, isIconName } from './appIconsMap';
export type { IconName } from './appIconsMap';
export { CircleIcon } from './CircleIcon';
export type { CircleIconProps } from './CircleIcon';
export { iconNames } from './iconNames';
export { useIconName } from './useIconName';
