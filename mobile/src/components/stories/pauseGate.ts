import type { StoryClock } from './timing';
import { RESUME_DELAY_MS } from './timing';

export type PauseGate = {
  /** A request to hold (`true`) or release (`false`) playback. */
  request: (paused: boolean) => void;
  isPaused: () => boolean;
  /** Drops a pending resume. */
  dispose: () => void;
};

/**
 * The held flag of the player: a hold sets it at once, a release clears it 100 ms later, and a
 * new hold within those 100 ms cancels the release, so quick touches keep the slide held.
 */
export const createPauseGate = (
  clock: StoryClock,
  onChange: (paused: boolean) => void,
): PauseGate => {
  let paused = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clock.clearTimeout(pending);
    pending = undefined;
  };
  return {
    request: (next) => {
      cancel();
      if (!next && paused) {
        pending = clock.setTimeout(() => {
          pending = undefined;
          paused = false;
          onChange(false);
        }, RESUME_DELAY_MS);
      } else if (next && !paused) {
        paused = true;
        onChange(true);
      }
    },
    isPaused: () => paused,
    dispose: cancel,
  };
};
