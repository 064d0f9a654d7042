/*
 * Pins down the colour helpers: how a hex colour is made lighter and darker, which inputs are
 * refused, and how a text is turned into one of a fixed list of colours.
 */
import { colors, getColorByString, getDarkHex, getLightDarkHSL, getLightHex } from './colors';

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('lighter and darker variants', () => {
  it.each`
    color        | percentage | lighter            | darker
    ${'#9C9DA4'} | ${5}       | ${[169, 170, 176]} | ${[143, 144, 152]}
    ${'#F9F9F9'} | ${10}      | ${[255, 255, 255]} | ${[224, 224, 224]}
    ${'#0C75F7'} | ${20}      | ${[111, 173, 250]} | ${[5, 71, 152]}
  `('$color by $percentage', ({ color, percentage, lighter, darker }) => {
    // The percentage is added to or taken from the HSL lightness in points and stops at the ends:
    // #F9F9F9 is at about 97.6%, so 10 more gives white, and 10 less gives 87.6%, or 224 per
    // channel.
    const [light, dark] = getLightDarkHSL(color, percentage);
    expect(rgb(light)).toEqual(lighter);
    expect(rgb(dark)).toEqual(darker);
    expect(getLightHex(color, percentage)).toBe(light);
    expect(getDarkHex(color, percentage)).toBe(dark);
  });

  it.each(['#0C75F7', '0C75F7', '#9C9DA4', '#ABCDEF'])(
    '%s with 0 gives itself twice in lower case',
    (color) => {
      const expected = `#${color.replace('#', '').toLowerCase()}`;
      expect(getLightDarkHSL(color, 0)).toEqual([expected, expected]);
    },
  );

  it.each(['#0C75F7', '#9C9DA4', '#FF3B30', '#000000'])(
    '%s with 100 gives white and black',
    (c) => {
      expect(getLightDarkHSL(c, 100)).toEqual(['#ffffff', '#000000']);
    },
  );

  // Six hex digits with at most one leading # are required, so short, eight-digit and rgba forms
  // throw.
  it.each(['#fff', 'rgba(0, 0, 0, 0.1)', '#0C75F710', '', '#GGGGGG', '##0C75F7'])(
    'rejects %p',
    (color) => {
      expect(() => getLightDarkHSL(color, 5)).toThrow('Invalid hex color format');
      expect(() => getLightHex(color, 5)).toThrow('Invalid hex color format');
      expect(() => getDarkHex(color, 5)).toThrow('Invalid hex color format');
    },
  );
});

describe('colour by text', () => {
  it('is transparent for an empty or absent text', () => {
    expect(getColorByString('')).toBe('transparent');
    expect(getColorByString(undefined)).toBe('transparent');
    expect(getColorByString(null)).toBe('transparent');
  });

  it('picks one of the 23 colours, the same one for the same text', () => {
    // `map` also passes the index, so a second parameter on `getColorByString` would receive it.
    // The 500-letter text makes a 1000-digit hexadecimal number, far beyond what a plain
    // JavaScript number can hold.
    const picked = ['btc', 'usdt', 'trc20', 'ton', 'шиба', 'a'.repeat(500)].map(getColorByString);
    picked.forEach((color) => expect(colors).toContain(color));
    expect(['btc', 'usdt', 'trc20', 'ton', 'шиба', 'a'.repeat(500)].map(getColorByString)).toEqual(
      picked,
    );
    expect(colors).toHaveLength(23);
  });

  it('reads the UTF-8 bytes as one hexadecimal number', () => {
    // "a" is 0x61 = 97, and 97 mod 23 = 5.
    expect(getColorByString('a')).toBe(colors[5]);
  });
});
