import type { SettleTimers } from '@core/features/unconfirmed/policy';
import { setSettleTimers } from '@core/features/unconfirmed/policy';

export type RecordedSettleTimers = SettleTimers & {
  /** The pauses asked for so far, in milliseconds. */
  pauses: number[];
  /** Sets the clock `ms` on (back when negative), as a person setting the device's clock. */
  shift: (ms: number) => void;
};

/** Settling pauses that end at once on a clock that moves on by each pause. */
export const instantSettleTimers = (startMs = 0): RecordedSettleTimers => {
  let nowMs = startMs;
  const pauses: number[] = [];
  return {
    pauses,
    shift: (ms) => {
      nowMs += ms;
    },
    now: () => nowMs,
    sleep: async (ms) => {
      pauses.push(ms);
      nowMs += ms;
    },
  };
};

/**
 * Within the calling file or `describe`, each test settles on its own instant timers, their
 * clock starting at `startMs`; the handle reads through to the current test's.
 */
export const withSettleTimers = (startMs = 0): { current: () => RecordedSettleTimers } => {
  let timers = instantSettleTimers(startMs);
  beforeEach(() => {
    timers = instantSettleTimers(startMs);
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
