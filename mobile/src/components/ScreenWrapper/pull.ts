/** How far, in points, a pull from the top of the page must go to ask for a reload. */
export const PULL_DISTANCE = 64;
/** The spinner follows the finger at half its travel, up to this far. */
export const PULL_MAX_OFFSET = 80;

/** Where the pull's spinner stands for a finger this far below where it touched. */
export const pullOffset = (travel: number): number =>
  Math.min(PULL_MAX_OFFSET, Math.max(0, travel) / 2);

/**
 * Whether a touch that went `travel` points down from where it began counts as a pull to
 * refresh: it began on a page scrolled to its top, no reload runs, and it went far enough.
 */
export const isPullToRefresh = (pull: {
  travel: number;
  startedAtTop: boolean;
  refreshing: boolean;
}): boolean => pull.startedAtTop && !pull.refreshing && pull.travel >= PULL_DISTANCE;
