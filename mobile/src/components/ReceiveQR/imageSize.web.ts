import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import { sizeOf } from './size';
import type { Size } from './size';

/**
 * The size, in points, an image is drawn at when its source tells it without loading: a bundled
 * image (its record in the packager's asset registry) or a source that names its size. Nothing
 * for a bare URL.
 */
export const knownImageSize = (source: ImageSourcePropType): Size | undefined => {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    return sizeOf(asset?.width, asset?.height);
  }
  if (Array.isArray(source) || typeof source !== 'object' || source === null) return undefined;
  const named = source as { width?: unknown; height?: unknown };
  return sizeOf(named.width, named.height);
};
