/*
 * Styles the sign-in sheet from top to bottom: heading, e-mail field with the arrow button over
 * it, separator, provider buttons and footer. Colours come from the palette, apart from the fixed
 * blue of the Telegram button.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Sizes the arrow button and also the input's right padding, so the two change together. Before
 * scaling, the padding is 44 + 12 = 56 and the arrow covers 4 + 44 = 48 from the right edge, which
 * keeps typed text 8 clear of it.
 */
export const ARROW_SIZE = 44;

export const useCreateStyles = createStyleSheet(
  'screens/entry/ScreenEntryStart/BottomPopup',
  (palette) =>
    StyleSheet.create({
      heading: { marginTop: rh(16), gap: rh(8) },
      field: { marginTop: rh(20), justifyContent: 'center' },
      input: { paddingRight: rw(ARROW_SIZE + 12) },
      arrowPlace: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: rw(4),
        justifyContent: 'center',
      },
      arrow: {
        width: rw(ARROW_SIZE),
        height: rw(ARROW_SIZE),
        borderRadius: rw(8),
        backgroundColor: palette.COLOR_PRIMARY,
        alignItems: 'center',
        justifyContent: 'center',
      },
      separator: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: rw(12),
        marginVertical: rh(20),
      },
      separatorLine: {
        flex: 1,
        height: StyleSheet.hairlineWidth,
        backgroundColor: palette.COLOR_BORDER_DEFAULT,
      },
      telegram: { backgroundColor: '#0092F3' },
      logo: { width: rw(24), height: rw(24), marginRight: rw(8) },
      apple: { marginTop: rw(palette.SIZE_CONTAINER_PADDING) },
      footer: { marginTop: rh(20), alignItems: 'center' },
      footerLink: { color: palette.COLOR_PRIMARY },
    }),
);
