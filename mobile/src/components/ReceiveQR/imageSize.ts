import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';
import { sizeOf } from './size';
import type { Size } from './size';

/**
 * The size, in points, an image is drawn at when its source tells it without loading: a bundled
 * image (the packager recorded it) or a source that names its size. Nothing for a bare URL.
 */
export const knownImageSize = (source: ImageSourcePropType): Size | undefined => {
  const resolved = Image.resolveAssetSource(source) as { width?: unknown; height?: unknown } | null;
  return sizeOf(resolved?.width, resolved?.height);
};
