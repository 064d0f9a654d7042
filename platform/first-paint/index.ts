/**
 * Work that must not delay the first screen (font faces, code fetched ahead of need) waits
 * here until the app root reports its first screen committed, then for the frame that draws it
 * to be painted, then for an idle moment.
 */
type Task = () => void;

type Timers = {
  nextFrame(callback: () => void): void;
  idle(callback: () => void): void;
  /** Notes the moment the first screen has been painted. */
  markPainted(): void;
};

/**
 * The performance mark set as the first screen has been painted: a fetch started before it was
 * part of the way to the first screen, one started after it was not.
 */
export const FIRST_SCREEN_MARK = 'first-screen-painted';

/** The frame after the next: a timer set inside a frame callback runs once that frame is painted. */
const nextFrame = (callback: () => void) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
};

type IdleRuntime = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `callback` in an idle moment, at most `timeoutMs` away (a plain timer where the runtime has
 * no idle callback). Returns what cancels it.
 */
export const whenIdle = (callback: () => void, timeoutMs = 1000): (() => void) => {
  const runtime = globalThis as IdleRuntime;
  const { requestIdleCallback, cancelIdleCallback } = runtime;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 1);
  return () => clearTimeout(timer);
};

const idle = (callback: () => void) => {
  whenIdle(callback);
};

const markPainted = () => {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(FIRST_SCREEN_MARK);
  }
};

export const makeFirstPaint = (timers: Timers = { nextFrame, idle, markPainted }) => {
  let state: 'waiting' | 'committed' | 'painted' = 'waiting';
  const waiting: Task[] = [];
  const run = (task: Task) => timers.idle(task);
  return {
    /** The app root calls this once its first screen is committed; later calls do nothing. */
    firstScreenCommitted(): void {
      if (state !== 'waiting') return;
      state = 'committed';
      timers.nextFrame(() => {
        state = 'painted';
        timers.markPainted();
        waiting.splice(0).forEach(run);
      });
    },
    /**
     * Runs `task` in an idle moment after the first screen has been painted. Returns what
     * cancels it, if it has not run by then.
     */
    afterFirstScreen(task: Task): () => void {
      let isCancelled = false;
      const unlessCancelled = () => {
        if (!isCancelled) task();
      };
      if (state === 'painted') run(unlessCancelled);
      else waiting.push(unlessCancelled);
      return () => {
        isCancelled = true;
      };
    },
  };
};

export const { firstScreenCommitted, afterFirstScreen } = makeFirstPaint();
