import { afterFirstScreen } from '../first-paint';
import { webFontUnicodeRange } from './ranges';
import type { FontMap, FontsApi } from './types';

/** A family name as the text styles spell it ("Inter-SemiBold"), quoted for CSS. */
const quoted = (text: string) => `"${text.replace(/["\\]/g, '')}"`;

/** One `@font-face` rule per family, swapped in when it arrives, for the subset's characters. */
export const fontFaceRules = (map: FontMap, unicodeRange: string): string =>
  Object.entries(map)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(
      ([family, url]) =>
        `@font-face{font-family:${quoted(family)};src:url(${quoted(url)}) format("woff2");` +
        `font-display:swap;unicode-range:${unicodeRange};}`,
    )
    .join('\n');

/**
 * In a browser the faces are downloads: nothing waits for them. Their rules are added only after
 * the first screen is painted, so the first screen never fetches a font; the browser then
 * fetches each face a text on screen uses, and swaps it in for the system font as it arrives.
 */
export const fonts: FontsApi = {
  loadBeforeFirstRender: (map, onError) => {
    afterFirstScreen(() => {
      try {
        const style = document.createElement('style');
        style.dataset.appFonts = '';
        style.textContent = fontFaceRules(map, webFontUnicodeRange());
        document.head.appendChild(style);
      } catch (error) {
        onError(error);
      }
    });
    return Promise.resolve();
  },
};
