/*
 * Sizes the currency rows: the flag is a rounded square of fixed size, and the names take the
 * remaining width.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/profile/FormSheetLocalCurrency', () =>
  StyleSheet.create({
    row: { paddingVertical: rh(10) },
    flag: { width: rw(40), height: rw(40), borderRadius: rw(10), marginRight: rw(12) },
    names: { flex: 1, gap: rh(2) },
  }),
);
