import { Platform } from 'react-native';
import type { WindowSize } from './scaleFactor';
import { computeScaleFactor } from './scaleFactor';

/** On a phone the layouts scale with the window, as drawn for the design width. */
export const windowScaleFactor = (window: WindowSize): number =>
  computeScaleFactor(window, Platform.OS);
