/*
 * Styles of the error panel, sized with the theme's scaling helpers and coloured from the palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The hint icon's background appends 10 to the primary colour as a hex alpha, about 6%, which
 * needs that colour in six-digit hex form.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/pay/FormSheetPay/PayError',
  (palette) =>
    StyleSheet.create({
      center: { alignItems: 'center' },
      message: { marginTop: rh(8) },
      hintRow: { flexDirection: 'row', alignItems: 'center', gap: rw(16), alignSelf: 'stretch' },
      hintIcon: {
        width: rw(32),
        height: rw(32),
        borderRadius: palette.SIZE_BUTTON_BORDER_RADIUS,
        backgroundColor: `${palette.COLOR_PRIMARY}10`,
        alignItems: 'center',
        justifyContent: 'center',
      },
      hintText: { flex: 1 },
    }),
);
