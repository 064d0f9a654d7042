import type { ClipboardApi } from './types';

// The asynchronous clipboard exists only in secure contexts and may be refused by the user.
const browserClipboard = (): Clipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.clipboard;

export const clipboard: ClipboardApi = {
  setText: async (text) => {
    try {
      await browserClipboard()?.writeText(text);
    } catch {
      // Refused by the browser: nothing to report.
    }
  },
  getText: async () => {
    try {
      return (await browserClipboard()?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  hasText: async () => {
    try {
      const text = await browserClipboard()?.readText();
      return typeof text === 'string' && text.length > 0;
    } catch {
      return false;
    }
  },
};
