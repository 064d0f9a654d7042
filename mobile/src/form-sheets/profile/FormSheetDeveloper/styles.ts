/*
 * Lays out the API card of the environment sheet: each row puts its label and its radio at
 * opposite edges, centred on one line.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/profile/FormSheetDeveloper', () =>
  StyleSheet.create({
    heading: { marginTop: rh(8), marginBottom: rh(12) },
    card: { marginBottom: rh(24) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: rh(12),
    },
  }),
);
