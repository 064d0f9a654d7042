import type { Insets } from 'react-native';

export type HitSlop = Required<Pick<Insets, 'top' | 'left' | 'right' | 'bottom'>>;

/**
 * The touch area beyond a target's box: `vertical` on all sides, or `vertical` above and below
 * and `horizontal` left and right when a non-zero second number is given.
 */
export const createHitSlop = (vertical: number, horizontal?: number): HitSlop =>
  horizontal
    ? { top: vertical, bottom: vertical, left: horizontal, right: horizontal }
    : { top: vertical, bottom: vertical, left: vertical, right: vertical };
