/*
 * Styles the deposit-address step, taking the address block's colour and corner radius from the
 * current palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The qr style also spaces the no-address text. In the address row, flex 1 gives the text the
 * remaining width, so the copy icon keeps its place beside a long address.
 */
export const useCreateStyles = createStyleSheet('form-sheets/home/FormSheetTopup', (palette) =>
  StyleSheet.create({
    qr: { alignItems: 'center', marginVertical: rh(16) },
    label: { marginBottom: rh(8) },
    address: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(12),
      padding: rw(16),
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
    addressText: { flex: 1 },
    notes: { marginTop: rh(16), gap: rh(12) },
    bottom: { height: rh(140) },
  }),
);
