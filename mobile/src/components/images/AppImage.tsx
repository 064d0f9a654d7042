import { memo } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';

export type AppImageProps = Omit<ImageProps, 'source'> & { source?: ImageSourcePropType | null };

/** An empty source: none at all, or an address record without an address. */
export const isEmptySource = (source: ImageSourcePropType | null | undefined): boolean => {
  if (!source) return true;
  if (Array.isArray(source)) return source.length === 0;
  if (typeof source === 'object' && 'uri' in source) return !source.uri;
  return false;
};

const AppImageBase = ({ source, ...rest }: AppImageProps) =>
  !source || isEmptySource(source) ? null : <Image {...rest} source={source} />;

/**
 * The one image view of the app: the platform image, which keeps what it loaded in its cache.
 * It draws again only when its properties change, and draws nothing for an empty source.
 */
export const AppImage = memo(AppImageBase);
