/** Background colours of text-only currency icons, picked by `getColorByString`. */
export const colors = [
  '#293342',
  '#424C5C',
  '#9DA2A4',
  '#FF8585',
  '#FFA970',
  '#FFC95C',
  '#85CC7A',
  '#70A0FF',
  '#6CCCF5',
  '#AD89F5',
  '#F57FF5',
  '#F576B1',
  '#F57F87',
  '#FF5252',
  '#FF8B3D',
  '#FFB92E',
  '#69CC5A',
  '#528BFF',
  '#47C8FF',
  '#925CFF',
  '#FF5CFF',
  '#FF479D',
  '#FF525D',
] as const;

/**
 * Six digits exactly, so short forms such as "fff", eight-digit forms with alpha and names such as
 * "transparent" are refused by `toHsl`.
 */
const HEX6 = /^[0-9a-fA-F]{6}$/;

/**
 * All three are fractions from 0 to 1; `h` is a part of a full turn, not degrees.
 */
type Hsl = { h: number; s: number; l: number };

const toHsl = (color: string): Hsl => {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  if (!HEX6.test(hex)) throw new Error('Invalid hex color format');
  const r = parseInt(hex.slice(0, 2), 16) / 255;
  const g = parseInt(hex.slice(2, 4), 16) / 255;
  const b = parseInt(hex.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    // When blue exceeds green the quotient is negative, and adding 6 keeps the hue within one
    // turn. For "#FF5CFF" it is -1 + 6 = 5, which the division by 6 turns into 5/6, or 300
    // degrees.
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  return { h, s, l };
};

/**
 * Gives one RGB channel, between `p` (lowest) and `q` (highest), for a hue shifted by a third of a
 * turn for red and blue. One wrap each way is enough because the shifted hue stays between -1/3
 * and 4/3.
 */
const channel = (p: number, q: number, t: number): number => {
  let u = t;
  if (u < 0) u += 1;
  if (u > 1) u -= 1;
  if (u < 1 / 6) return p + (q - p) * 6 * u;
  if (u < 1 / 2) return q;
  if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
  return p;
};

const hexByte = (value: number): string =>
  Math.round(value * 255)
    .toString(16)
    .padStart(2, '0');

const fromHsl = ({ h, s, l }: Hsl): string => {
  if (s === 0) return `#${hexByte(l)}${hexByte(l)}${hexByte(l)}`;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  return `#${hexByte(channel(p, q, h + 1 / 3))}${hexByte(channel(p, q, h))}${hexByte(
    channel(p, q, h - 1 / 3),
  )}`;
};

/**
 * Keeps `hexByte` at two digits: an unclamped lightness of 1.1 would round to 281 and print as
 * "119".
 */
const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** The colour moved up and down by `percentage` lightness points: [lighter, darker]. */
export const getLightDarkHSL = (color: string, percentage: number): [string, string] => {
  const hsl = toHsl(color);
  return [
    fromHsl({ ...hsl, l: clamp01(hsl.l + percentage / 100) }),
    fromHsl({ ...hsl, l: clamp01(hsl.l - percentage / 100) }),
  ];
};

export const getLightHex = (color: string, percentage: number): string =>
  getLightDarkHSL(color, percentage)[0];

export const getDarkHex = (color: string, percentage: number): string =>
  getLightDarkHSL(color, percentage)[1];

const utf8Hex = (text: string): string =>
  Array.from(new TextEncoder().encode(text), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A stable colour for a text: its UTF-8 bytes read as one hexadecimal number, modulo the number
 * of colours. Texts too long to denote a finite number take the first colour.
 */
export const getColorByString = (text?: string | null): string => {
  if (!text) return 'transparent';
  // "A" is byte 41 in hexadecimal, so 65 % 23 = 19 picks "#925CFF". Adding or removing colours
  // changes the divisor and so recolours existing texts. An infinite number gives NaN here, which
  // the next line catches.
  const index = parseInt(utf8Hex(text), 16) % colors.length;
  return (Number.isFinite(index) ? colors[index] : undefined) ?? colors[0];
};
