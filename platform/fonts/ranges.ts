/**
 * The characters the web subsets keep, as CSS `unicode-range` parts: Latin with its extensions
 * and accents, Cyrillic with the Kazakh and Kyrgyz letters, punctuation, currency signs, arrows
 * and the common math signs. Georgian and Armenian are not in Inter: they stay in the system font.
 */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x0300, 0x036f],
  [0x0400, 0x052f],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
];

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The ranges above as a CSS `unicode-range` value. */
export const webFontUnicodeRange = (): string =>
  WEB_FONT_RANGES.map(([from, to]) => `U+${hex(from)}-${hex(to)}`).join(', ');
