/**
 * How active the dot of `index` is (0 to 1) at a carousel offset. The carousel starts with a
 * copy of its last slide, so the first real slide lies one step in; positions wrap around.
 */
export const dotActivity = (
  translateX: number,
  step: number,
  dataLength: number,
  index: number,
): number => {
  'worklet';
  if (step <= 0 || dataLength <= 0) return 0;
  let position = (-translateX - step) / step;
  if (position < 0) position += dataLength;
  if (position >= dataLength) position %= dataLength;
  const distance = Math.abs(position - index);
  const circular = Math.min(distance, dataLength - distance);
  return Math.max(0, 1 - circular);
};

export const DOT_MIN_WIDTH = 8;
export const DOT_MAX_WIDTH = 24;

/** The width of a dot at an activity, unscaled. */
export const dotWidth = (activity: number): number => {
  'worklet';
  return DOT_MIN_WIDTH + (DOT_MAX_WIDTH - DOT_MIN_WIDTH) * activity;
};
