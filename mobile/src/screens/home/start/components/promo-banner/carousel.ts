import type { StoryClock } from '@mobile/components/stories/timing';

/** The autoplay moves the strip on by one banner this often. */
export const AUTOPLAY_MS = 30_000;
/** A release faster than this (points per second) moves one banner whatever the distance. */
export const FLING_VELOCITY = 500;
/** A slow release past this share of the item width moves one banner. */
export const DRAG_SHARE = 0.3;
export const SPRING = { damping: 20, stiffness: 90, mass: 0.8 } as const;
/**
 * A drag begins once the finger is this far sideways from where it went down, unless it first
 * went this far up or down: that move is left to the page's scroll.
 */
export const DRAG_SLOP = 10;

/** The strip: a copy of the last item, the items, a copy of the first. */
export const loopSlots = <T>(data: readonly T[]): T[] => {
  const first = data[0];
  const last = data[data.length - 1];
  return first === undefined || last === undefined ? [] : [last, ...data, first];
};

/**
 * Where the strip rests once a spring to `slot` has ended: a copy is swapped, unseen, for the
 * banner it shows (slot 0 for the last banner n, slot n + 1 for the first, slot 1).
 */
export const settleSlot = (slot: number, count: number): { slot: number; jump: boolean } => {
  'worklet';
  if (slot <= 0) return { slot: count, jump: true };
  if (slot >= count + 1) return { slot: 1, jump: true };
  return { slot, jump: false };
};

export type DragEnd = {
  currentIndex: number;
  count: number;
  translationX: number;
  velocityX: number;
  itemWidth: number;
};

/** The slot a released drag springs to: one banner on or back, or the committed one. */
export const dragTarget = ({
  currentIndex,
  count,
  translationX,
  velocityX,
  itemWidth,
}: DragEnd): number => {
  'worklet';
  const back = Math.max(0, currentIndex - 1);
  const on = Math.min(count + 1, currentIndex + 1);
  if (Math.abs(velocityX) > FLING_VELOCITY) return velocityX > 0 ? back : on;
  if (Math.abs(translationX) > DRAG_SHARE * itemWidth) return translationX > 0 ? back : on;
  return currentIndex;
};

export type Autoplay = {
  /** The carousel was drawn or its number of banners changed: a fresh timer for two or more. */
  restart: (count: number) => void;
  /** A drag began or ended: no timer until the next `restart`. */
  stop: () => void;
};

/** At most one repeating timer that moves the strip on. */
export const createAutoplay = (clock: StoryClock, tick: () => void): Autoplay => {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (handle !== undefined) clock.clearTimeout(handle);
    handle = undefined;
  };
  const schedule = () => {
    handle = clock.setTimeout(() => {
      schedule();
      tick();
    }, AUTOPLAY_MS);
  };
  return {
    restart: (count) => {
      stop();
      if (count >= 2) schedule();
    },
    stop,
  };
};
