import type { ShareApi } from './types';

type ShareNavigator = { share?: (data: { url: string }) => Promise<void> };

/** The Web Share API where the browser has it. */
export const share: ShareApi = {
  shareUrl: async (url) => {
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
    if (typeof browser?.share !== 'function') return 'unsupported';
    try {
      await browser.share({ url });
    } catch {
      // Cancelled or refused in the browser's sheet: the outcome is not examined.
    }
    return 'shared';
  },
};
