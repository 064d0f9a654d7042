/*
 * Styles of the start panel, with sizes scaled by the theme helpers and the button's corner radius
 * taken from the palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * hidden and actionLoader work as a pair: the label keeps its space while unseen, and the absolute
 * loader adds no height.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/pay/FormSheetPay/PayStart',
  (palette) =>
    StyleSheet.create({
      amounts: { alignItems: 'center', gap: rh(6), marginTop: rh(16), marginBottom: rh(20) },
      selectTitle: { marginTop: rh(24), marginBottom: rh(12) },
      action: {
        marginTop: rh(24),
        marginBottom: rh(16),
        minHeight: rh(64),
        borderRadius: palette.SIZE_BUTTON_BORDER_RADIUS,
        alignItems: 'center',
        justifyContent: 'center',
        paddingVertical: rh(10),
        paddingHorizontal: rw(16),
      },
      actionNote: { opacity: 0.8 },
      hidden: { opacity: 0 },
      actionLoader: { position: 'absolute' },
    }),
);
