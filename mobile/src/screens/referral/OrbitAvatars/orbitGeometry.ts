/** The satellites of each ring, from the inside out. */
export type OrbitRings<T> = { inner: T[]; middle: T[]; outer: T[] };

/**
 * The first three go to the inner ring, the last two of the rest to the outer ring (the rest
 * itself when it holds fewer than two), and whatever lies between to the middle ring.
 */
export const splitToRings = <T>(satellites: readonly T[]): OrbitRings<T> => {
  const inner = satellites.slice(0, 3);
  const rest = satellites.slice(3);
  const outer = rest.length >= 2 ? rest.slice(-2) : rest;
  const middle = rest.slice(0, rest.length - outer.length);
  return { inner, middle, outer };
};

export type OrbitRingSpec = {
  key: 'inner' | 'middle' | 'outer';
  /** Share of the orbit's side. */
  diameterShare: number;
  /** Outline colour: white with alpha. */
  color: string;
  /** One turn, in milliseconds. */
  period: number;
};

// Ring k from the inside (1 to 3): a turn of 40000 + 9500·k ms, alpha digits (10 − 3k) and 9.
export const ORBIT_RINGS: readonly OrbitRingSpec[] = [
  { key: 'inner', diameterShare: 0.5, color: '#ffffff79', period: 49500 },
  { key: 'middle', diameterShare: 0.75, color: '#ffffff49', period: 59000 },
  { key: 'outer', diameterShare: 1, color: '#ffffff19', period: 68500 },
];

/** The orbit's side: three quarters of the window width. */
export const orbitSide = (windowWidth: number): number => 0.75 * windowWidth;

/**
 * Top-left corner of satellite `index` of `count` inside its ring's box of side `diameter`:
 * evenly spaced on the ring, the first at 3 o'clock, the others clockwise on screen.
 */
export const satellitePosition = (
  index: number,
  count: number,
  diameter: number,
  size: number,
): { left: number; top: number } => {
  const angle = (2 * Math.PI * index) / count;
  const radius = diameter / 2;
  return {
    left: radius + radius * Math.cos(angle) - size / 2,
    top: radius + radius * Math.sin(angle) - size / 2,
  };
};
