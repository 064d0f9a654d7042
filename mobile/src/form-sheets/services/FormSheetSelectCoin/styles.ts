/*
 * Lays out the list as spaced rows, with the text column filling the space before the radio mark.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/services/FormSheetSelectCoin', () =>
  StyleSheet.create({
    list: { gap: rh(8) },
    row: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
    text: { flex: 1 },
  }),
);
