/*
 * Spacing for the frozen account sheet.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * With flex 1 a long warning wraps in the width left beside its icon. The bottom style sizes an
 * empty view that ends the content.
 */
export const useCreateStyles = createStyleSheet('form-sheets/account/FormSheetAccountBlocked', () =>
  StyleSheet.create({
    description: { marginTop: rh(8) },
    card: { marginTop: rh(32), gap: rh(16) },
    row: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
    rowText: { flex: 1 },
    contact: { marginTop: rh(16) },
    bottom: { height: rh(100) },
  }),
);
