import { readMsSetting } from '@core/utils/msSetting';

/**
 * How the app looks for the outcome of a create that got no answer: up to `tries` tries, the
 * first after `backoffMs[0]` (or at once when the user asks to check again), each next one after
 * the next pause; no try starts once `limitMs` have passed since the settling began. Each try is
 * itself bounded by the client's request timeout. After the last one the create stays
 * unconfirmed and the user may check again. The pauses are 2 s, 4 s and 8 s unless the build sets
 * `EXPO_PUBLIC_SETTLE_BACKOFF_MS` to three others (the browser tests' export shortens them).
 */
export const SETTLE_POLICY = {
  tries: 3,
  backoffMs: readMsSetting(process.env.EXPO_PUBLIC_SETTLE_BACKOFF_MS, [2000, 4000, 8000]),
  limitMs: 60000,
} as const;

/**
 * A create found carried out while none of its screens was open is shown, in place of a new one,
 * when the user starts an operation of that kind again within this long.
 */
export const UNSEEN_OUTCOME_MS = 15 * 60 * 1000;

/** The pause before try `index` (0-based); the last pause repeats. */
export const settleDelay = (index: number): number =>
  SETTLE_POLICY.backoffMs[Math.min(index, SETTLE_POLICY.backoffMs.length - 1)] ?? 0;

/** Whether try `index` may still start, `elapsedMs` after the settling began. */
export const maySettleAgain = (index: number, elapsedMs: number): boolean =>
  index < SETTLE_POLICY.tries && elapsedMs < SETTLE_POLICY.limitMs;

export type SettleTimers = {
  now: () => number;
  sleep: (ms: number) => Promise<void>;
};

const realTimers: SettleTimers = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

let timers: SettleTimers = realTimers;

export const settleTimers = (): SettleTimers => timers;

/** Replaces the clock and the pauses of the settling (tests); nothing puts the real ones back. */
export const setSettleTimers = (next: SettleTimers | undefined): void => {
  timers = next ?? realTimers;
};
