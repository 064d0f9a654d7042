import type { StoryClock } from './timing';
import { SLIDE_STEP_DELAY_MS, TAP_MAX_MS } from './timing';

/** What the timer tells the views: they draw the bars and play the progress animation. */
export type StoryTimerEvents = {
  /** A slide starts (its bar empties). */
  onSlide: (index: number) => void;
  /** The bar runs from `progress` (0 to 1) to full over `ms`. */
  onRun: (progress: number, ms: number) => void;
  /** The bar stops at `progress`. */
  onHalt: (progress: number) => void;
  /** Playback ran past the last slide. */
  onEnd: () => void;
};

export type StoryTimerOptions = {
  /** Display time of each slide in ms; an empty list plays one empty slide of the default time. */
  durations: readonly number[];
  defaultMs: number;
  /** Set while the card is dragged: no run starts and no slide changes. */
  isMove: () => boolean;
  clock: StoryClock;
  events: StoryTimerEvents;
};

export type StoryTimer = {
  /** The first slide starts. */
  start: () => void;
  /** Playback is held: the time played so far is kept. */
  pause: () => void;
  /** Playback goes on with the time the slide still has. */
  resume: () => void;
  /** A touch on the card ended; `pressX` is where it began. */
  tap: (pressX: number, width: number) => void;
  /** The current slide index and the time it has played, for the views and for tests. */
  snapshot: () => { index: number; played: number; isRunning: boolean };
  /** Cancels every pending timer; nothing is reported afterwards. */
  dispose: () => void;
};

/**
 * The slide clock of one opening of a story, apart from gestures and animations. A slide runs
 * for its duration less the time it has already played; a pause keeps the time played; a tap
 * steps back or on 50 ms after the lift; playback past the last slide ends the story.
 */
export const createStoryTimer = ({
  durations,
  defaultMs,
  isMove,
  clock,
  events,
}: StoryTimerOptions): StoryTimer => {
  const count = durations.length;
  let index = 0;
  let played = 0;
  let lastStart = clock.now();
  let runStartedAt: number | undefined;
  let runTimer: ReturnType<typeof setTimeout> | undefined;
  const stepTimers = new Set<ReturnType<typeof setTimeout>>();
  let isDisposed = false;

  const duration = () => durations[index] ?? defaultMs;

  const stopRun = () => {
    if (runStartedAt === undefined) return;
    played = Math.min(duration(), played + (clock.now() - runStartedAt));
    runStartedAt = undefined;
    if (runTimer !== undefined) clock.clearTimeout(runTimer);
    runTimer = undefined;
  };

  const later = (step: () => void) => {
    const handle = clock.setTimeout(() => {
      stepTimers.delete(handle);
      if (!isDisposed) step();
    }, SLIDE_STEP_DELAY_MS);
    stepTimers.add(handle);
  };

  const nextStep = () =>
    later(() => {
      if (index >= count - 1) {
        events.onEnd();
        return;
      }
      if (isMove()) return;
      index += 1;
      slideStart();
    });

  const prevStep = () =>
    later(() => {
      if (isMove()) return;
      if (index === 0) {
        stopRun();
        played = 0;
        events.onHalt(0);
        startAnimation();
        return;
      }
      index -= 1;
      slideStart();
    });

  const startAnimation = () => {
    if (isDisposed || isMove()) return;
    stopRun();
    const total = duration();
    const remaining = Math.max(0, total - played);
    runStartedAt = clock.now();
    events.onRun(played / total, remaining);
    runTimer = clock.setTimeout(() => {
      runTimer = undefined;
      runStartedAt = undefined;
      played = total;
      nextStep();
    }, remaining);
  };

  const slideStart = () => {
    stopRun();
    lastStart = clock.now();
    played = 0;
    events.onSlide(index);
    startAnimation();
  };

  return {
    start: slideStart,
    pause: () => {
      lastStart = clock.now();
      const wasRunning = runStartedAt !== undefined;
      stopRun();
      if (wasRunning) events.onHalt(played / duration());
    },
    resume: startAnimation,
    tap: (pressX, width) => {
      if (clock.now() - lastStart > TAP_MAX_MS) return;
      if (pressX < width / 2) prevStep();
      else nextStep();
    },
    snapshot: () => ({
      index,
      played:
        runStartedAt === undefined
          ? played
          : Math.min(duration(), played + (clock.now() - runStartedAt)),
      isRunning: runStartedAt !== undefined,
    }),
    dispose: () => {
      isDisposed = true;
      stopRun();
      stepTimers.forEach((handle) => clock.clearTimeout(handle));
      stepTimers.clear();
    },
  };
};
