import { FontDisplay, loadAsync } from 'expo-font';
import type { FontsApi } from './types';

/**
 * In a browser the faces are downloads: nothing waits for them. Text shows in the system font
 * and swaps to the app's face as each arrives.
 */
export const fonts: FontsApi = {
  loadBeforeFirstRender: (map, onError) => {
    const swapped = Object.fromEntries(
      Object.entries(map).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(swapped).catch(onError);
    return Promise.resolve();
  },
};
