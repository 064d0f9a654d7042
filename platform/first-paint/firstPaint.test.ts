/*
 * Checks the order in which deferred tasks are released: first screen committed, frame painted,
 * page idle. The first tests use timers run by hand, so each stage can be stepped and checked by
 * itself. The others use the default timers on jest's fake clock, once with an idle callback on
 * globalThis and once without.
 */
import { makeFirstPaint, whenIdle } from './index';

/**
 * Collects callbacks instead of scheduling them. splice(0) empties a list before its callbacks
 * run, so each runs once and one added meanwhile waits for the next call.
 */
const manualTimers = () => {
  const frames: (() => void)[] = [];
  const idles: (() => void)[] = [];
  const marks: string[] = [];
  return {
    marks,
    timers: {
      nextFrame: (cb: () => void) => frames.push(cb),
      idle: (cb: () => void) => idles.push(cb),
      markPainted: () => marks.push('painted'),
    },
    paint: () => frames.splice(0).forEach((cb) => cb()),
    goIdle: () => idles.splice(0).forEach((cb) => cb()),
  };
};

describe('afterFirstScreen', () => {
  it('runs nothing before the first screen is committed, painted and the page idle', () => {
    const clock = manualTimers();
    const paint = makeFirstPaint(clock.timers);
    const ran: string[] = [];
    paint.afterFirstScreen(() => ran.push('fonts'));
    // Neither call finds anything to run: the task is still queued inside makeFirstPaint, which
    // asks for no frame before the commit.
    clock.paint();
    clock.goIdle();
    expect(ran).toEqual([]);

    paint.firstScreenCommitted();
    // The commit has only asked for a frame, so an idle moment releases nothing yet.
    clock.goIdle();
    expect(ran).toEqual([]);
    expect(clock.marks).toEqual([]);
    // The frame sets the mark and hands the task to idle, which must still come before it runs.
    clock.paint();
    expect(ran).toEqual([]);
    expect(clock.marks).toEqual(['painted']);
    clock.goIdle();
    expect(ran).toEqual(['fonts']);
  });

  it('after the paint, a task waits only for an idle moment; a second commit changes nothing', () => {
    const clock = manualTimers();
    const paint = makeFirstPaint(clock.timers);
    const ran: string[] = [];
    paint.firstScreenCommitted();
    clock.paint();
    // The state is already painted, so this returns early and the next paint has no frame to run.
    paint.firstScreenCommitted();
    clock.paint();
    paint.afterFirstScreen(() => ran.push('tabs'));
    expect(ran).toEqual([]);
    clock.goIdle();
    expect(ran).toEqual(['tabs']);
    clock.goIdle();
    expect(ran).toEqual(['tabs']);
  });

  it('a task cancelled before it runs never runs, whether cancelled before the paint or after', () => {
    const clock = manualTimers();
    const paint = makeFirstPaint(clock.timers);
    const ran: string[] = [];
    const cancelEarly = paint.afterFirstScreen(() => ran.push('early'));
    paint.afterFirstScreen(() => ran.push('kept'));
    // Cancelling leaves the queue alone: the wrapper still reaches the idle stage, finds the flag
    // set and skips its task.
    cancelEarly();
    paint.firstScreenCommitted();
    clock.paint();
    const cancelLate = paint.afterFirstScreen(() => ran.push('late'));
    cancelLate();
    clock.goIdle();
    expect(ran).toEqual(['kept']);
  });

  it.each([
    ['with frame and idle callbacks of the page', true],
    ['without them (a plain timer each)', false],
  ])('with the default timers %s, a task runs once after the commit', (_case, withIdle) => {
    jest.useFakeTimers();
    const global = globalThis as { requestIdleCallback?: unknown };
    const saved = global.requestIdleCallback;
    if (withIdle) global.requestIdleCallback = (cb: () => void) => setTimeout(cb, 5);
    else delete global.requestIdleCallback;
    try {
      // The default timers look up the idle callback when they are used, so the global set above
      // counts although the module was loaded earlier.
      const paint = makeFirstPaint();
      const task = jest.fn();
      paint.afterFirstScreen(task);
      jest.advanceTimersByTime(1000);
      expect(task).not.toHaveBeenCalled();
      paint.firstScreenCommitted();
      jest.advanceTimersByTime(1000);
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      // Where there was none, this assigns undefined, which whenIdle's typeof test treats as
      // missing.
      global.requestIdleCallback = saved;
      jest.useRealTimers();
    }
  });
});

describe('whenIdle', () => {
  it.each([
    ['the page idle callback', true],
    ['a plain timer', false],
  ])('with %s, runs once unless cancelled first', (_case, withIdle) => {
    jest.useFakeTimers();
    const global = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };
    if (withIdle) {
      global.requestIdleCallback = (cb: () => void) => setTimeout(cb, 5);
      // The handle is the timer that the request above returned, so clearing the timer cancels it.
      global.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
    } else {
      delete global.requestIdleCallback;
      delete global.cancelIdleCallback;
    }
    try {
      const kept = jest.fn();
      const cancelled = jest.fn();
      whenIdle(kept, 250);
      // The trailing call cancels at once, before the clock moves.
      whenIdle(cancelled, 250)();
      jest.advanceTimersByTime(1000);
      expect(kept).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      global.requestIdleCallback = saved.request;
      global.cancelIdleCallback = saved.cancel;
      jest.useRealTimers();
    }
  });
});
