export type Size = { width: number; height: number };

/** What an image's load event carries: the native source's size, or the web's loaded element. */
export type LoadEventLike = {
  nativeEvent?: {
    source?: { width?: unknown; height?: unknown };
    target?: unknown;
  };
};

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

const sizeOf = (width: unknown, height: unknown, ratio: number): Size | undefined => {
  const wide = positive(width);
  const high = positive(height);
  return wide && high ? { width: wide / ratio, height: high / ratio } : undefined;
};

/**
 * The natural size, in points, of the image a load event reports: a phone's event names its
 * source's pixels, a browser's is the DOM event of the loaded element with its natural pixels.
 * Nothing when the event tells no size.
 */
export const loadedSize = (event: LoadEventLike, ratio: number): Size | undefined => {
  const native = event.nativeEvent;
  const fromSource = sizeOf(native?.source?.width, native?.source?.height, ratio);
  if (fromSource) return fromSource;
  const target = native?.target as { naturalWidth?: unknown; naturalHeight?: unknown } | undefined;
  return target ? sizeOf(target.naturalWidth, target.naturalHeight, ratio) : undefined;
};
