export type ResizeImageKind = 'svg' | 'raster' | 'other';

const RASTER = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);

/** The extension of an address: before "?", before "#", after the last "."; case counts. */
export const extensionOf = (uri: string): string => {
  const [beforeQuery = ''] = uri.split('?');
  const [path = ''] = beforeQuery.split('#');
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
};

export const resizeImageKind = (uri: string): ResizeImageKind => {
  const extension = extensionOf(uri);
  if (extension === 'svg') return 'svg';
  return RASTER.has(extension) ? 'raster' : 'other';
};
