/*
 * Builds the themed styles shared by the invited strip and its avatars. The avatar style leaves
 * out width, height and radius, since the component derives them from its size prop.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Also caps the caption width, through rw, so a long login is cut with an ellipsis instead of
 * widening its entry.
 */
export const CAROUSEL_AVATAR_SIZE = 44;

/**
 * The badge's border and background share one palette colour, which makes the border read as a gap
 * between icon and avatar.
 */
export const useCreateStyles = createStyleSheet('screens/referral/InvitedCarousel', (palette) =>
  StyleSheet.create({
    avatar: {
      backgroundColor: palette.COLOR_BG_ELEMENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      borderRadius: rw(8),
      borderWidth: 2,
      borderColor: palette.COLOR_BG_BLOCK_SECOND,
      backgroundColor: palette.COLOR_BG_BLOCK_SECOND,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    link: { textDecorationLine: 'none', fontWeight: '500' },
    activeRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(6),
      marginTop: rh(6),
      marginBottom: rh(10),
    },
    strip: { gap: rw(20), paddingHorizontal: 0 },
    entry: { alignItems: 'center', gap: rh(6) },
    caption: { maxWidth: rw(CAROUSEL_AVATAR_SIZE), textAlign: 'center' },
  }),
);
