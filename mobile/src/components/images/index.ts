export { AppImage, isEmptySource } from './AppImage';
export type { AppImageProps } from './AppImage';
export { ResizeImage, SVG_HEIGHT } from './ResizeImage';
export type { ResizeImageProps } from './ResizeImage';
export { extensionOf, resizeImageKind } from './resizeImageKind';
export type { ResizeImageKind } from './resizeImageKind';
