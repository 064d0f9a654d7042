/*
 * Holds the launch splash until told to fade it out over 400 ms, swallowing failures of either
 * step.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

const FADE_MS = 400;

export const splash: SplashApi = {
  preventAutoHide() {
    // The call is not awaited, so its rejection is caught here and cannot surface as an unhandled
    // one.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideWithFade() {
    try {
      // Set before `hide()`, which runs with the options in force at that moment.
      SplashScreen.setOptions({ fade: true, duration: FADE_MS });
      SplashScreen.hide();
    } catch {
      // Already hidden, or no splash to hide.
    }
  },
};
