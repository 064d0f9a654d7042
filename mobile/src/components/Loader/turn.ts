/** One run of the spinner: two whole turns. */
export const LOADER_TURN_MS = 2100;
export const LOADER_TURN_DEGREES = 720;
/** How far the turn swings past its end and back. */
export const LOADER_BOUNCINESS = 1.2;

/** The elastic curve of a turn (the animation library's `Easing.elastic`), 0 to 1. */
export const elasticTurn = (t: number): number =>
  1 - Math.cos((t * Math.PI) / 2) ** 3 * Math.cos(t * LOADER_BOUNCINESS * Math.PI);
