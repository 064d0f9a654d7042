import { Dimensions, Platform } from 'react-native';

export type WindowSize = { width: number; height: number };

export const DESIGN_HEIGHT = 852;

/** The design width the layouts were drawn at: 414 on Android, 392 elsewhere. */
export const designWidthFor = (os: string): number => (os === 'android' ? 414 : 392);

/**
 * Portrait windows scale by width, landscape and square ones by height. The same factor serves
 * widths, heights and font sizes.
 */
export const computeScaleFactor = (window: WindowSize, os: string): number =>
  window.width < window.height ? window.width / designWidthFor(os) : window.height / DESIGN_HEIGHT;

/** The window size, read once when this module loads; later rotations do not change it. */
export const sizes: WindowSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

const scaleFactor = computeScaleFactor(sizes, Platform.OS);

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
