/*
 * Styles the detail rows with their values, links, badges and tags. The logo and icons beside a
 * value are absolute, so contentWithLogo and contentWithIcon make room for them with padding.
 * Negative margins do the aligning: the header badge starts at 50% and moves back 28, half its
 * width of 56, and up 28, half its height, so it straddles the top edge.
 */
import { Platform, StyleSheet } from 'react-native';
import { getLightHex } from '@theme/colors';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Only the padding beside a logo or icon depends on it: iOS uses the scaled rw(25), other
 * platforms the fixed 27 and 25.
 */
const isIOS = Platform.OS === 'ios';

/**
 * In a round tag the height and the text's line height are both rh(20) with no vertical padding,
 * so one line fills the pill. Changing one means changing the other, and the radius of 10 is half
 * of that 20.
 */
export const useCreateStyles = createStyleSheet('components/Label', (palette) =>
  StyleSheet.create({
    title: { marginBottom: rh(8) },
    titleHorizontal: { marginBottom: 0 },
    element: { paddingVertical: rh(8) },
    elementHorizontal: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    inputHolder: { marginLeft: -rw(20) },
    inputCompact: { paddingVertical: rh(1), minHeight: rh(5) },
    inputClear: { right: 0 },
    headerImage: {
      position: 'absolute',
      width: rw(56),
      height: rh(56),
      borderRadius: 100,
      left: '50%',
      marginLeft: -rw(28),
      top: -rh(28),
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getLightHex(palette.COLOR_BG_BLOCK, 10),
    },
    linkRow: { flexDirection: 'row' },
    link: {
      marginTop: rh(10),
      backgroundColor: palette.COLOR_BUTTON_BLACK_BACKGROUND,
      paddingHorizontal: rw(18),
      paddingVertical: rh(8),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: palette.SIZE_BUTTON_BORDER_RADIUS,
    },
    content: { position: 'relative', flexGrow: 1, flexShrink: 0, flexDirection: 'row' },
    contentStart: { justifyContent: 'flex-start' },
    contentEnd: { justifyContent: 'flex-end' },
    contentText: { fontSize: rf(14) },
    contentTextStart: { textAlign: 'left' },
    contentTextEnd: { textAlign: 'right' },
    contentWithLogo: { paddingLeft: isIOS ? rw(25) : 27 },
    contentWithIcon: { paddingRight: isIOS ? rw(25) : 25 },
    logo: { position: 'absolute', left: 0, width: rw(20), height: rw(20) },
    contentIcon: { position: 'absolute', right: 0 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(4),
      borderRadius: rw(6),
      paddingHorizontal: rw(6),
      paddingVertical: rh(4),
    },
    tagRound: {
      borderRadius: rh(10),
      height: rh(20),
      paddingVertical: 0,
      paddingHorizontal: rw(8),
    },
    tagText: { fontSize: rf(12), fontWeight: '500', lineHeight: rw(16) },
    tagTextRound: { fontSize: rf(14), fontWeight: '600', lineHeight: rh(20) },
  }),
);
