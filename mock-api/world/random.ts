/**
 * Seeded pseudo-random generator (mulberry32). Its state lives in the world, so a reset of the
 * world also resets every token and identifier it hands out afterwards.
 */
export type RandomState = { seed: number };

export const WORLD_SEED = 0x6e767731;

export function createRandom(seed: number = WORLD_SEED): RandomState {
  return { seed: seed >>> 0 };
}

/** Next value in [0, 1). */
export function nextRandom(state: RandomState): number {
  state.seed = (state.seed + 0x6d2b79f5) >>> 0;
  let t = state.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** `length` lower-case hexadecimal digits. */
export function randomHex(state: RandomState, length: number): string {
  let out = '';
  while (out.length < length) {
    out += Math.floor(nextRandom(state) * 16).toString(16);
  }
  return out;
}
