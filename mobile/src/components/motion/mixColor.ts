type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A colour written as `#rgb`, `#rgba`, `#rrggbb` or `#rrggbbaa`; undefined for other forms. */
const parseHex = (color: string): Rgba | undefined => {
  const digits = HEX.exec(color.trim())?.[1];
  if (digits === undefined) return undefined;
  const pairs =
    digits.length <= 4 ? Array.from(digits, (digit) => digit + digit) : (digits.match(/../g) ?? []);
  const [r = 0, g = 0, b = 0, a = 255] = pairs.map((pair) => parseInt(pair, 16));
  return { r, g, b, a: a / 255 };
};

/** The animation library's default for colour blends: channels mixed in a 2.2 gamma space. */
const GAMMA = 2.2;

const mixChannel = (from: number, to: number, share: number) =>
  ((1 - share) * from ** GAMMA + share * to ** GAMMA) ** (1 / GAMMA);

/**
 * The colour `share` (0 to 1, clamped) of the way from `from` to `to`, as the animation library
 * blends two colours: red, green and blue in gamma space, opacity straight. Colours in forms other
 * than hex switch at half way.
 */
export const mixColor = (from: string, to: string, share: number): string => {
  const t = Math.min(1, Math.max(0, share));
  const start = parseHex(from);
  const end = parseHex(to);
  if (start === undefined || end === undefined) return t < 0.5 ? from : to;
  const r = mixChannel(start.r, end.r, t);
  const g = mixChannel(start.g, end.g, t);
  const b = mixChannel(start.b, end.b, t);
  const a = Math.round(((1 - t) * start.a + t * end.a) * 1000) / 1000;
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${a})`;
};
