import { useCallback, useRef, useState } from 'react';
import { useEvent } from '@mobile/services/useEvent';

export type BusyActionOptions<Args extends unknown[]> = {
  /**
   * Asked after the guard and before the run (a form's own checks): false ends the press with
   * no run and no busy state.
   */
  canStart?: (...args: Args) => boolean;
};

/**
 * The one guard of a press that sends a request: a press while the last run is still going is
 * ignored, so each press sends at most one request. `isBusy` drives the button's loading state.
 * `run` resolves to what the action resolved to, or to nothing when the press was ignored or the
 * action rejected (an operation skipped or cancelled, which the operation has dealt with).
 * `isRunning` reads the guard itself, at once, before the busy state has been drawn.
 */
export const useBusyAction = <Args extends unknown[], Result = void>(
  action: (...args: Args) => Promise<Result>,
  { canStart }: BusyActionOptions<Args> = {},
): [
  run: (...args: Args) => Promise<Result | undefined>,
  isBusy: boolean,
  isRunning: () => boolean,
] => {
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const run = useEvent(async (...args: Args): Promise<Result | undefined> => {
    if (running.current) return undefined;
    if (canStart && !canStart(...args)) return undefined;
    running.current = true;
    setIsBusy(true);
    try {
      return await action(...args);
    } catch {
      return undefined;
    } finally {
      running.current = false;
      setIsBusy(false);
    }
  });
  const isRunning = useCallback(() => running.current, []);
  return [run, isBusy, isRunning];
};
