import { sizes } from '@theme/sizes';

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

/** The opacity of a dot at an activity: dots that fade are dimmer the less active they are. */
export const dotOpacity = (activity: number, fades: boolean): number => {
  'worklet';
  return fades ? 0.6 + 0.4 * activity : 1;
};

export type PaginationTheme = 'default' | 'bright';

/**
 * The dots' colours in a theme, and whether they fade: on a bright background the idle dots are
 * a faint tint of the active colour and keep their opacity.
 */
export const dotLook = (
  theme: PaginationTheme,
  palette: { COLOR_PRIMARY: string; COLOR_TEXT_INACTIVE: string },
) => {
  const isBright = theme === 'bright';
  return {
    inactiveColor: isBright ? `${palette.COLOR_PRIMARY}10` : palette.COLOR_TEXT_INACTIVE,
    activeColor: palette.COLOR_PRIMARY,
    fades: !isBright,
  };
};

/**
 * The step of the carousels the dots follow: the window width, as read when the app loaded, less
 * a padding.
 */
export const dotStep = (containerPadding: number): number => sizes.width - containerPadding;
