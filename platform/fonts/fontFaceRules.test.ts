/*
 * Checks the text of the font rules built for browsers and the character ranges they carry. The
 * rule builder is called directly with small font maps, so no page or first paint is needed.
 */
import { fontFaceRules } from './index.web';
import { webFontUnicodeRange } from './ranges';

describe('fontFaceRules', () => {
  it('writes one swapped WOFF2 rule per family given by address, for the kept characters', () => {
    const rules = fontFaceRules(
      { 'System-Medium': '/fonts/Inter-Medium.woff2', 'Inter-Bold': '/fonts/Inter-Bold.woff2' },
      'U+0020-007E',
    ).split('\n');
    expect(rules).toEqual([
      '@font-face{font-family:"System-Medium";src:url("/fonts/Inter-Medium.woff2") format("woff2");' +
        'font-display:swap;unicode-range:U+0020-007E;}',
      '@font-face{font-family:"Inter-Bold";src:url("/fonts/Inter-Bold.woff2") format("woff2");' +
        'font-display:swap;unicode-range:U+0020-007E;}',
    ]);
  });

  it.each([
    ['a bundled asset number (a phone font map)', { 'Inter-Medium': 12 }, ''],
    ['quotes in a name', { 'A"B': '/f"x.woff2' }, '"AB"'],
  ])('leaves out or cleans %s', (_case, map, expected) => {
    // The number is filtered out, and an empty list joins to an empty text. Quotes are dropped
    // from names and addresses alike, so /f"x.woff2 becomes /fx.woff2.
    const rules = fontFaceRules(map, 'U+0020-007E');
    if (expected === '') expect(rules).toBe('');
    else expect(rules).toContain(`font-family:${expected};src:url("/fx.woff2")`);
  });

  it('keeps Latin, Cyrillic with its Kazakh letters, and the currency signs', () => {
    const range = webFontUnicodeRange();
    // Codes are padded to four digits, so 0x20 is written 0020.
    expect(range).toMatch(/^U\+0020-007E, /);
    expect(range).toContain('U+0400-052F');
    expect(range).toContain('U+20A0-20CF');
  });
});
