import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './types';

export const clipboard: ClipboardApi = {
  setText: async (text) => {
    try {
      await Clipboard.setStringAsync(text);
    } catch {
      // The copy notice follows regardless; a refused write has nothing to report.
    }
  },
  getText: async () => {
    try {
      return (await Clipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
  hasText: async () => {
    try {
      return await Clipboard.hasStringAsync();
    } catch {
      return false;
    }
  },
};
