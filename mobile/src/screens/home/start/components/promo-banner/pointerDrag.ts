/**
 * A horizontal drag followed from pointer samples, for the browser, where no gesture library
 * measures it: it starts once the pointer is more than `DRAG_SLOP` sideways from where it went
 * down, and never if it first went that far up or down (that move is the page's scroll).
 */

/** A point of the pointer's path: page coordinates and the time in ms. */
export type PointerSample = { x: number; y: number; time: number };

/** The release velocity is measured over the path's last this many ms. */
const VELOCITY_WINDOW_MS = 100;

export type PointerDrag = {
  start: PointerSample;
  /** 'pending' until the pointer leaves the slop, then the drag's or the page's. */
  intent: 'pending' | 'horizontal' | 'vertical';
  /** The path's recent samples, newest last. */
  recent: PointerSample[];
};

export const startDrag = (start: PointerSample): PointerDrag => ({
  start,
  intent: 'pending',
  recent: [start],
});

/** The drag after the pointer moved to `sample`. */
export const moveDrag = (drag: PointerDrag, sample: PointerSample, slop: number): PointerDrag => {
  const recent = [...drag.recent, sample].filter(
    (point) => sample.time - point.time <= VELOCITY_WINDOW_MS,
  );
  if (drag.intent !== 'pending') return { ...drag, recent };
  const dx = Math.abs(sample.x - drag.start.x);
  const dy = Math.abs(sample.y - drag.start.y);
  const intent = dy > slop ? 'vertical' : dx > slop ? 'horizontal' : 'pending';
  return { ...drag, intent, recent };
};

/** How far the pointer is sideways from where it went down. */
export const dragTranslation = (drag: PointerDrag): number => {
  const last = drag.recent[drag.recent.length - 1] ?? drag.start;
  return last.x - drag.start.x;
};

/** The sideways speed over the path's last moments, in points per second. */
export const dragVelocity = (drag: PointerDrag): number => {
  const first = drag.recent[0];
  const last = drag.recent[drag.recent.length - 1];
  if (first === undefined || last === undefined || last.time <= first.time) return 0;
  return ((last.x - first.x) / (last.time - first.time)) * 1000;
};
