import type { WindowSize } from './scaleFactor';

/**
 * In a browser a size is in CSS pixels, which the reader's zoom enlarges: scaling them again by
 * the window (which zoom narrows) would undo the zoom. The design's sizes stand as they are.
 */
export const windowScaleFactor = (_window: WindowSize): number => 1;
