import { useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, PixelRatio } from 'react-native';
import { knownImageSize } from './imageSize';
import { sizeOf } from './size';
import type { Size } from './size';

const uriOf = (source: ImageSourcePropType | undefined): string | undefined => {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/**
 * The size, in points, of an image source: at once when the source tells it (a bundled image),
 * else once the image at its URL has been measured (its pixels over the screen's density).
 */
export const useImageSize = (source: ImageSourcePropType | undefined): Size | undefined => {
  const known = useMemo(
    () => (source === undefined ? undefined : knownImageSize(source)),
    [source],
  );
  const uri = known ? undefined : uriOf(source);
  const [measured, setMeasured] = useState<{ uri: string; size: Size }>();

  useEffect(() => {
    if (!uri) return undefined;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        const size = sizeOf(width, height, PixelRatio.get());
        if (isCurrent && size) setMeasured({ uri, size });
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [uri]);

  return known ?? (measured && measured.uri === uri ? measured.size : undefined);
};
