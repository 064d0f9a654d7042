import { setStyle } from 'expo-navigation-bar';

/**
 * Android draws the app edge to edge, so the navigation bar shows the app's own bottom colour
 * behind it; only its buttons can be styled: light buttons over a dark bottom, dark over light.
 */
export const setNavigationBarColor = (_color: string, lightButtons: boolean): void => {
  setStyle(lightButtons ? 'light' : 'dark');
};
