/*
 * Builds the info sheet's styles; body centres its children, while items and nothing stretch back
 * to the full width.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/history/FormSheetTxDisputeInfo', () =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: rh(12) },
    items: { alignSelf: 'stretch' },
    item: { marginBottom: rh(8) },
    nothing: { alignSelf: 'stretch' },
  }),
);
