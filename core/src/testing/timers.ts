import type { Sleep } from '@mock-api/fault-hook';

/** The real clock, taken before any test installs fake timers. */
const realNow = Date.now;

/**
 * Lets the event loop run (sockets included) until `check` holds; no timers involved, so it works
 * under fake timers too. Gives up after `limitMs` of real time, however loaded the machine is.
 */
export const until = async (check: () => boolean, limitMs = 5000): Promise<void> => {
  const deadline = realNow() + limitMs;
  while (!check()) {
    if (realNow() > deadline) throw new Error('the condition did not come true');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

/** Lets every promise chain and event already queued run to its end; no timers involved. */
export const flushQueued = async (turns = 3): Promise<void> => {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

/** A delay fault's wait that lasts until `release`, or until the client goes away. */
export const createHeldSleep = () => {
  const held: { resolve: () => void; signal: AbortSignal }[] = [];
  const sleep: Sleep = (_ms, signal) =>
    new Promise((resolve) => {
      held.push({ resolve, signal });
      signal.addEventListener('abort', () => resolve(), { once: true });
    });
  return {
    sleep,
    /** Requests held so far, released or not. */
    count: () => held.length,
    /** How many of them the client cancelled. */
    cancelled: () => held.filter((item) => item.signal.aborted).length,
    release: () => held.forEach((item) => item.resolve()),
    clear: () => held.splice(0),
  };
};

export type HeldSleep = ReturnType<typeof createHeldSleep>;

/**
 * Runs each test of the file or `describe` it is called in on fake timers that leave the event
 * loop's own queues to the sockets; pending timers are dropped after each test.
 */
export const withSocketFriendlyFakeTimers = (): void => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
};
