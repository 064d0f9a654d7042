/** The countdown length when the caller gives none, in seconds. */
export const DEFAULT_RATE_TTL = 18;

const TICK_MS = 1000;

type TimerId = ReturnType<typeof setTimeout>;

/** The timers the countdown runs on; tests hand in Jest's fake ones through the globals. */
export type CountdownTimers = {
  setTimeout: (callback: () => void, ms: number) => TimerId;
  clearTimeout: (id: TimerId) => void;
};

const globalTimers: CountdownTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (id) => clearTimeout(id),
};

/**
 * The length of one cycle in whole seconds: 18 when none (or a negative one) is given; 0, which
 * stops the refresh, for 0; otherwise rounded up, so that a fraction of a second counts as 1
 * and stepping down by one always meets 0.
 */
export const countdownLength = (ttl: number | null | undefined): number => {
  if (ttl === null || ttl === undefined || Number.isNaN(ttl) || ttl < 0) return DEFAULT_RATE_TTL;
  return Math.ceil(ttl);
};

export type RateCountdownOptions = {
  /** The length asked for at the start, in seconds (see `countdownLength`). */
  ttl?: number | null;
  /** The rate request of the current cycle and a key that tells requests apart. */
  request?: () => void;
  requestKey?: string;
  /** Told every new value. */
  onChange: (value: number) => void;
  timers?: CountdownTimers;
};

export type RateCountdown = {
  start: () => void;
  /** A new length from the server; it applies from the next time the value reaches 0. */
  setTtl: (ttl: number | null | undefined) => void;
  /** A new request; while the value is at 0 it is sent N ms from now instead of the old one. */
  setRequest: (requestKey: string, request: (() => void) | undefined) => void;
  /** Runs the countdown out now; a countdown already at 0 is left alone. */
  reset: () => void;
  dispose: () => void;
};

/**
 * The exchange-rate countdown. It shows N, N-1 ... 1, 0, one second each; whenever it is at 0 the
 * rate request leaves N milliseconds later (while 0 still shows), and the next tick starts the
 * next cycle at N, the length in force when the value last reached 0.
 */
export const createRateCountdown = ({
  ttl,
  request,
  requestKey = '',
  onChange,
  timers = globalTimers,
}: RateCountdownOptions): RateCountdown => {
  let value = 0;
  let length = countdownLength(ttl);
  let cycleLength = length;
  let currentRequest = request;
  let currentKey = requestKey;
  let tickTimer: TimerId | undefined;
  let requestTimer: TimerId | undefined;
  let disposed = false;

  const cancelRequest = () => {
    if (requestTimer !== undefined) timers.clearTimeout(requestTimer);
    requestTimer = undefined;
  };

  const scheduleRequest = () => {
    cancelRequest();
    requestTimer = timers.setTimeout(() => {
      requestTimer = undefined;
      currentRequest?.();
    }, cycleLength);
  };

  const scheduleTick = () => {
    if (tickTimer !== undefined) timers.clearTimeout(tickTimer);
    tickTimer = timers.setTimeout(tick, TICK_MS);
  };

  /** At 0 the cycle's request leaves; a length of 0 makes it the last one, and 0 stays. */
  const reachZero = () => {
    cycleLength = length;
    scheduleRequest();
    if (cycleLength > 0) scheduleTick();
  };

  const set = (next: number) => {
    const wasBelowOne = value < 1;
    value = next;
    onChange(value);
    if (wasBelowOne && value >= 1) {
      cancelRequest();
      scheduleTick();
    } else if (!wasBelowOne && value < 1) {
      reachZero();
    } else {
      scheduleTick();
    }
  };

  function tick() {
    tickTimer = undefined;
    if (disposed) return;
    set(value === 0 ? cycleLength : value - 1);
  }

  return {
    start: () => {
      value = 0;
      onChange(value);
      reachZero();
    },
    setTtl: (next) => {
      length = countdownLength(next);
    },
    setRequest: (key, next) => {
      currentRequest = next;
      if (key === currentKey) return;
      currentKey = key;
      if (value < 1 && !disposed) scheduleRequest();
    },
    reset: () => {
      if (disposed || value < 1) return;
      set(0);
    },
    dispose: () => {
      disposed = true;
      cancelRequest();
      if (tickTimer !== undefined) timers.clearTimeout(tickTimer);
      tickTimer = undefined;
    },
  };
};
