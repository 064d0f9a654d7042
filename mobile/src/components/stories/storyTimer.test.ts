/*
 * Checks the playback rules of the stories player without any views: slide durations, pauses,
 * taps, the held flag and the release of a drag. Timer tests build a started timer through
 * `makeTimer`, move fake time forward with `advance`, and then read the recorded events or
 * `snapshot()`. A slide change comes 50 ms after its cause, which is why many waits add 50 to a
 * duration.
 */
import { createPauseGate } from './pauseGate';
import { createStoryTimer } from './storyTimer';
import { DEFAULT_SLIDE_MS, dragRelease, slideDurationMs, systemClock } from './timing';

// The fake timers replace `Date.now` as well, so `systemClock` moves with `advance`. They must be
// in place before a timer is created, because it reads the clock at once.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const WIDTH = 400;

/**
 * `moving` is an object so that a test can flip the drag flag after the timer was built. The timer
 * is already started on return, so `onSlide` has its first call, with 0.
 */
const makeTimer = (durations: number[], moving = { value: false }) => {
  const events = {
    onSlide: jest.fn<void, [number]>(),
    onRun: jest.fn<void, [number, number]>(),
    onHalt: jest.fn<void, [number]>(),
    onEnd: jest.fn<void, []>(),
  };
  const timer = createStoryTimer({
    durations,
    defaultMs: DEFAULT_SLIDE_MS,
    isMove: () => moving.value,
    clock: systemClock,
    events,
  });
  timer.start();
  return { timer, events, moving };
};

const advance = (ms: number) => jest.advanceTimersByTime(ms);

describe('slide durations', () => {
  it.each([
    [undefined, 5000],
    [0, 5000],
    [-20, 5000],
    [Number.NaN, 5000],
    [2000, 2000],
  ])('duration %p lasts %p ms', (duration, expected) => {
    expect(slideDurationMs(duration === undefined ? {} : { duration })).toBe(expected);
  });

  it('ends a one-slide story 5000 ms and one step after it opens', () => {
    const { events } = makeTimer([5000]);
    // The run takes 5000 ms and the step after it 50, so the end falls at 5050 and 5049 is the
    // last moment without it.
    advance(5049);
    expect(events.onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });

  it('plays a story without slides as one empty slide of the default time', () => {
    const { events } = makeTimer([]);
    advance(5050);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });

  it('moves through the slides in order, each for its own time', () => {
    const { timer, events } = makeTimer([2000, 3000]);
    // The first slide takes 2000 + 50 ms. The second starts its own count there and ends the story
    // 3050 ms later.
    advance(2050);
    expect(timer.snapshot().index).toBe(1);
    expect(events.onSlide.mock.calls).toEqual([[0], [1]]);
    advance(3049);
    expect(events.onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('pauses', () => {
  it('keeps the time played across two pauses: 40 % and 80 % of a 5000 ms slide', () => {
    const { timer, events } = makeTimer([5000, 5000]);
    advance(2000);
    timer.pause();
    expect(events.onHalt).toHaveBeenLastCalledWith(0.4);
    // Time spent paused does not count: 2000 of 5000 ms were played, so the resume runs from 0.4
    // with 3000 ms left, however long the hold was.
    advance(10_000);
    timer.resume();
    expect(events.onRun).toHaveBeenLastCalledWith(0.4, 3000);
    advance(2000);
    timer.pause();
    advance(600);
    timer.resume();
    // 2000 + 2000 + 999 gives 4999 ms played; one more ends the run and 50 more bring the next
    // slide.
    advance(999);
    expect(timer.snapshot()).toEqual({ index: 0, played: 4999, isRunning: true });
    advance(1 + 50);
    expect(timer.snapshot().index).toBe(1);
  });

  it('holds the bar for the whole hold; nothing runs while the card is dragged', () => {
    const { timer, events, moving } = makeTimer([5000, 5000]);
    advance(1000);
    timer.pause();
    moving.value = true;
    // A resume during a drag starts no run, so the played time stays at 1000 until the resume
    // after the drag, which has 4000 ms left.
    timer.resume();
    advance(20_000);
    expect(timer.snapshot()).toEqual({ index: 0, played: 1000, isRunning: false });
    moving.value = false;
    timer.resume();
    advance(4000 + 50);
    expect(events.onSlide).toHaveBeenLastCalledWith(1);
  });
});

describe('taps', () => {
  // Every touch first holds playback (which sets the last start); the tap comes at the lift.
  const tapAt = (timer: ReturnType<typeof makeTimer>['timer'], x: number, heldMs = 80) => {
    // The pause restarts the count that `tap` compares with its limit, so `heldMs` is the length
    // of the touch, whatever time the slide has played.
    timer.pause();
    advance(heldMs);
    timer.tap(x, WIDTH);
    timer.resume();
  };

  it('steps on 50 ms after a tap in the right half, and back from a later slide', () => {
    const { timer, events } = makeTimer([5000, 5000, 5000]);
    advance(300);
    // 300 lies in the right half of the 400 wide card and steps on; the later tap at 100 steps
    // back.
    tapAt(timer, 300);
    advance(49);
    expect(timer.snapshot().index).toBe(0);
    advance(1);
    expect(timer.snapshot()).toMatchObject({ index: 1, played: 0 });
    advance(1000);
    tapAt(timer, 100);
    advance(50);
    expect(timer.snapshot()).toMatchObject({ index: 0, played: 0 });
    expect(events.onSlide.mock.calls).toEqual([[0], [1], [0]]);
  });

  it('restarts the first slide on a tap in its left half, for its whole time', () => {
    const { timer, events } = makeTimer([5000, 5000]);
    advance(3000);
    tapAt(timer, 10);
    advance(50);
    // There is no slide before the first, so its played time is reset: the bar halts at 0 and runs
    // again for the full 5000 ms.
    expect(events.onHalt).toHaveBeenLastCalledWith(0);
    expect(events.onRun).toHaveBeenLastCalledWith(0, 5000);
    advance(4999);
    expect(timer.snapshot().index).toBe(0);
    advance(1 + 50);
    expect(timer.snapshot().index).toBe(1);
  });

  it('ends the story at once on a tap in the right half of the last slide', () => {
    const { timer, events } = makeTimer([5000]);
    advance(500);
    tapAt(timer, 390);
    advance(50);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
  });

  // The limit is inclusive: a touch of exactly 250 ms is still a tap, while 251 ms counts as a
  // hold and changes nothing.
  it.each([
    [250, 1],
    [251, 0],
  ])('a touch held %p ms moves to slide %p', (heldMs, index) => {
    const { timer } = makeTimer([5000, 5000]);
    tapAt(timer, 300, heldMs);
    advance(50);
    expect(timer.snapshot().index).toBe(index);
  });

  it('changes no slide and ends nothing while the card is dragged', () => {
    const { timer, events, moving } = makeTimer([5000, 5000]);
    moving.value = true;
    // Both taps come early enough to count, and each schedules a step; the steps look at the drag
    // flag when they fire 50 ms later and do nothing.
    timer.tap(300, WIDTH);
    timer.tap(10, WIDTH);
    advance(100);
    expect(timer.snapshot().index).toBe(0);
    expect(events.onHalt).not.toHaveBeenCalledWith(0);
    expect(events.onEnd).not.toHaveBeenCalled();
  });

  it('reports nothing after it was disposed', () => {
    const { timer, events } = makeTimer([5000]);
    // The tap leaves a step pending, so disposal has to cancel that step as well as the running
    // slide.
    timer.tap(300, WIDTH);
    timer.dispose();
    advance(10_000);
    expect(events.onEnd).not.toHaveBeenCalled();
  });
});

describe('the held flag', () => {
  it('holds at once, releases 100 ms after the lift, and a new touch within them keeps it', () => {
    const changes: boolean[] = [];
    const gate = createPauseGate(systemClock, (paused) => changes.push(paused));
    // Releasing a gate that is not held reports nothing, and neither does the second hold below:
    // only changes are reported.
    gate.request(false);
    expect(changes).toEqual([]);
    gate.request(true);
    gate.request(true);
    expect(changes).toEqual([true]);
    gate.request(false);
    // The new hold comes 1 ms before the release would take effect and cancels it, so the
    // following 500 ms pass without a change.
    advance(99);
    gate.request(true);
    advance(500);
    expect(gate.isPaused()).toBe(true);
    gate.request(false);
    advance(100);
    expect(changes).toEqual([true, false]);
    expect(gate.isPaused()).toBe(false);
  });
});

describe('drag release', () => {
  const HEIGHT = 800;
  // A quarter of 800 is 200, so 240 closes at any speed. Below that the drag must be both faster
  // than 800 and longer than 40; exactly 40 is not enough.
  it.each([
    ['30 % at rest', 240, 0, 'close'],
    ['20 % flung', 160, 900, 'close'],
    ['20 % slowly', 160, 700, 'return'],
    ['40 points flung', 40, 5000, 'return'],
    ['an upward drag', -100, -2000, 'return'],
  ])('%s', (_, translation, velocity, type) => {
    expect(dragRelease(translation, velocity, HEIGHT).type).toBe(type);
  });

  // The time is half the distance, kept between 150 and 300 ms: 100 gives 50, raised to 150, and
  // 700 gives 350, cut to 300. The height of 4000 puts the closing distance at 1000, so all three
  // return.
  it.each([
    [100, 150],
    [500, 250],
    [700, 300],
  ])('a return from %p points lasts %p ms', (translation, ms) => {
    expect(dragRelease(translation, 0, 4000)).toEqual({ type: 'return', ms });
  });
});
