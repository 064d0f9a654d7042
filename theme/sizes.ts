import { Dimensions } from 'react-native';
import { windowScaleFactor } from './scaleBasis';
import type { WindowSize } from './scaleFactor';

/** The window size, read once when this module loads; later rotations do not change it. */
export const sizes: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

/** The window's factor on a phone; 1 in a browser, whose zoom scales the page itself. */
const scaleFactor = windowScaleFactor(sizes);

export const getScaleFactor = (): number => scaleFactor;

/** Scaled width or margin. */
export const rw = (size: number): number => size * scaleFactor;
/** Scaled height; the same factor as widths. */
export const rh = (size: number): number => size * scaleFactor;
/** Scaled font size. */
export const rf = (size: number): number => size * scaleFactor;

/** Bounds on the system font scale: text never shrinks and grows by at most 15 %. */
export const MIN_SYSTEM_FONT_SCALE = 1;
export const MAX_SYSTEM_FONT_SCALE = 1.15;
