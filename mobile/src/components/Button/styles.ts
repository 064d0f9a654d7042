/*
 * Supplies the partial styles that the button stacks: a full base, then themes that change colours
 * and weight, then sizes that change dimensions and font. A partial entry should set just what its
 * layer is meant to override, because every key it sets replaces the earlier one.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The danger and light primary backgrounds append two hex digits of opacity to a palette colour:
 * 20 is 32/255, about 13%, and 10 is 16/255, about 6%. This needs six-digit hex colours in the
 * palette, as `#f00` would become the invalid `#f0020`.
 */
export const useCreateStyles = createStyleSheet('components/Button', (palette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
      borderRadius: rw(palette.SIZE_BUTTON_BORDER_RADIUS),
      height: rh(52),
      overflow: 'hidden',
    },
    text: {
      fontSize: rf(16),
      fontWeight: '700',
      color: '#fff',
      minWidth: rw(80),
      textAlign: 'center',
      zIndex: 1,
    },
    primaryBox: { backgroundColor: palette.COLOR_PRIMARY },
    primaryText: { color: palette.COLOR_BUTTON_PRIMARY_TEXT || '#fff', fontWeight: '700' },
    grayBox: { backgroundColor: palette.COLOR_BG_BLOCK },
    grayText: { color: palette.COLOR_TEXT_DEFAULT, fontWeight: '500' },
    whiteBox: { backgroundColor: '#fff' },
    whiteText: { color: '#000', fontWeight: '500' },
    blackBox: { backgroundColor: '#000' },
    blackText: { color: '#fff', fontWeight: '500' },
    dangerBox: { backgroundColor: `${palette.COLOR_FAILED_DEFAULT}20` },
    dangerText: { color: palette.COLOR_FAILED_DEFAULT, fontWeight: '500' },
    primaryLightBox: { backgroundColor: `${palette.COLOR_PRIMARY}10` },
    primaryLightText: { color: palette.COLOR_BUTTON_BLACK_TEXT, fontWeight: '700' },
    smallBox: { height: rw(32), paddingHorizontal: rw(12), borderRadius: rw(8) },
    smallText: { fontSize: rf(14), fontWeight: '600' },
    mediumBox: { height: rh(40), paddingHorizontal: rw(16), borderRadius: rw(8) },
    mediumText: { fontSize: rf(14), fontWeight: '600' },
    disabledBox: { backgroundColor: palette.COLOR_BG_ELEMENT },
    disabledText: { color: palette.COLOR_TEXT_INACTIVE },
  }),
);
