/*
 * Lays out the referral level card: a horizontal scroller, the card with its round avatar and lock
 * overlay, a status line with a dot, and a strip below. Sizes go through `rw` and `rh`, while
 * colours come from the palette, except the lock's dark veil.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The box sides and both radii derive from this one number, so 60 with a radius of 30 stays a
 * circle. The height uses `rw` like the width, because two different scales would turn the circle
 * into an oval.
 */
const AVATAR_SIZE = 60;

/**
 * The avatar fills its box, whose hidden overflow clips the image to the circle. The lock repeats
 * the radius since it is stretched over the same area.
 */
export const useCreateStyles = createStyleSheet('screens/referral/levels', (palette) =>
  StyleSheet.create({
    scroller: { marginBottom: rh(14) },
    trailing: { width: palette.SIZE_CONTAINER_PADDING },
    card: { width: rw(328), marginRight: rw(12) },
    top: { flexDirection: 'row', alignItems: 'center' },
    avatarBox: {
      width: rw(AVATAR_SIZE),
      height: rw(AVATAR_SIZE),
      borderRadius: rw(AVATAR_SIZE / 2),
      backgroundColor: palette.COLOR_BG_ELEMENT_SECOND,
      marginRight: rw(16),
      overflow: 'hidden',
    },
    avatar: { width: '100%', height: '100%' },
    lock: {
      ...StyleSheet.absoluteFill,
      borderRadius: rw(AVATAR_SIZE / 2),
      backgroundColor: 'rgba(0,0,0,0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: rh(4) },
    status: { flexDirection: 'row', alignItems: 'center' },
    dot: {
      width: rw(5),
      height: rw(5),
      borderRadius: rw(2.5),
      backgroundColor: palette.COLOR_PRIMARY,
      marginRight: rw(8),
    },
    strip: {
      marginTop: rh(10),
      height: rh(28),
      borderRadius: rw(6),
      backgroundColor: palette.COLOR_BG_ELEMENT,
      paddingHorizontal: rw(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    stripLabel: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  }),
);
