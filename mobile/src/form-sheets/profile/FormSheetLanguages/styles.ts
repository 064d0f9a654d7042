import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/profile/FormSheetLanguages', () =>
  StyleSheet.create({
    card: { marginTop: rh(12) },
    row: { paddingVertical: rh(12) },
  }),
);
