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
