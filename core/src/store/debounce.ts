export type DebounceOptions = {
  wait: number;
  /** 0 means no upper bound. */
  maxWait?: number;
  leading?: boolean;
};

export type Timers = {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const globalTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A debouncer's run check, with `cancel`, which answers a waiting call false and forgets it. */
export type Debouncer = {
  (): boolean | Promise<boolean>;
  cancel: () => void;
};

/**
 * One debouncer shared by every call of an operation. Each call gets its run answer: true at
 * once (leading edge), false when a later call replaces it or the debouncer is cancelled, or true
 * when the wait elapses.
 */
export const createDebouncer = (
  { wait, maxWait = 0, leading = false }: DebounceOptions,
  timers: Timers = globalTimers,
): Debouncer => {
  let waitTimer: unknown;
  let maxWaitTimer: unknown;
  let waiting: ((run: boolean) => void) | undefined;

  const release = () => {
    if (maxWaitTimer !== undefined) {
      timers.clearTimeout(maxWaitTimer);
      maxWaitTimer = undefined;
    }
    const resolve = waiting;
    waiting = undefined;
    resolve?.(true);
  };

  const shouldRun = (): boolean | Promise<boolean> => {
    const runNow = leading && waitTimer === undefined;
    if (waitTimer !== undefined) timers.clearTimeout(waitTimer);
    waitTimer = timers.setTimeout(() => {
      waitTimer = undefined;
      release();
    }, wait);
    if (runNow) return true;

    waiting?.(false);
    if (maxWait > 0 && maxWaitTimer === undefined) {
      maxWaitTimer = timers.setTimeout(() => {
        maxWaitTimer = undefined;
        release();
      }, maxWait);
    }
    return new Promise<boolean>((resolve) => {
      waiting = resolve;
    });
  };

  const cancel = () => {
    if (waitTimer !== undefined) timers.clearTimeout(waitTimer);
    if (maxWaitTimer !== undefined) timers.clearTimeout(maxWaitTimer);
    waitTimer = undefined;
    maxWaitTimer = undefined;
    const resolve = waiting;
    waiting = undefined;
    resolve?.(false);
  };

  return Object.assign(shouldRun, { cancel });
};
