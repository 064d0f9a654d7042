import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet(
  'form-sheets/profile/FormSheetLanguages',
  (palette) =>
    StyleSheet.create({
      // The compact body has no padding: the card keeps the sheet's side margins.
      card: { marginTop: rh(12), marginHorizontal: palette.SIZE_CONTAINER_PADDING },
      row: { paddingVertical: rh(12) },
    }),
);
