import type { ImageSourcePropType } from 'react-native';
import ping1 from './ping1.png';
import ping2 from './ping2.png';
import ping3 from './ping3.png';
import ping4 from './ping4.png';
import ping5 from './ping5.png';

/**
 * The avatars of the referral levels: index 0 for no level reached, 1 to 3 for the levels,
 * 4 only among the orbiting avatars.
 */
export const avatars: readonly [
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
] = [ping1, ping2, ping3, ping4, ping5];

/** The avatar of a reached referral level; absent, unknown or out of range gives avatar 0. */
export const getAvatar = (level: number | null | undefined): ImageSourcePropType =>
  (typeof level === 'number' && Number.isInteger(level) ? avatars[level] : undefined) ?? avatars[0];
