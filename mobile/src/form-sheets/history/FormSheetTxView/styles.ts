/*
 * Styles shared by the transaction sheet's parts, built from the theme palette and scaled sizes.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The date is absolute inside the relative header, which centres it regardless of the header's
 * controls. In the aml background, 1A is appended as a hex alpha: on a six-digit colour it gives
 * 26/255, about 10% opacity, so the palette colour has to stay in that form.
 */
export const useCreateStyles = createStyleSheet('form-sheets/history/FormSheetTxView', (palette) =>
  StyleSheet.create({
    header: { position: 'relative', justifyContent: 'center' },
    date: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
    head: { alignItems: 'center', gap: rh(12), marginBottom: rh(16) },
    amount: { alignItems: 'center' },
    amountText: { fontSize: rf(28), fontWeight: '600', textAlign: 'center' },
    dispute: { flexDirection: 'row', justifyContent: 'center' },
    // The compact body has no padding: the detail blocks keep the sheet's side margins.
    blocks: { gap: rh(12), paddingHorizontal: palette.SIZE_CONTAINER_PADDING },
    tail: { height: rh(160) },
    aml: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(12),
      padding: rw(16),
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      backgroundColor: `${palette.COLOR_FAILED_DEFAULT}1A`,
    },
    amlText: { flex: 1, gap: rh(2) },
    pending: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: rh(16),
      padding: rw(24),
    },
    buttons: { gap: rh(8) },
  }),
);
