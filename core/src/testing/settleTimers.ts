import type { SettleTimers } from '@core/features/unconfirmed/policy';
import { setSettleTimers } from '@core/features/unconfirmed/policy';

export type RecordedSettleTimers = SettleTimers & {
  /** The pauses asked for so far, in milliseconds. */
  pauses: number[];
};

/** Settling pauses that end at once on a clock that moves on by each pause. */
export const instantSettleTimers = (startMs = 0): RecordedSettleTimers => {
  let nowMs = startMs;
  const pauses: number[] = [];
  return {
    pauses,
    now: () => nowMs,
    sleep: async (ms) => {
      pauses.push(ms);
      nowMs += ms;
    },
  };
};

/**
 * Within the calling file or `describe`, each test settles on its own instant timers; the
 * handle reads through to the current test's.
 */
export const withSettleTimers = (): { current: () => RecordedSettleTimers } => {
  let timers = instantSettleTimers();
  beforeEach(() => {
    timers = instantSettleTimers();
    setSettleTimers(timers);
  });
  afterEach(() => {
    setSettleTimers(instantSettleTimers());
  });
  return { current: () => timers };
};

/** Installs instant settling timers for the whole test file (the Jest setup calls it). */
export const useInstantSettleTimers = (): void => {
  setSettleTimers(instantSettleTimers());
};
