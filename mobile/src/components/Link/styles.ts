/*
 * Supplies the primary look of a link, with text and underline in the same palette colour.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/Link', (palette) =>
  StyleSheet.create({
    primary: {
      color: palette.COLOR_PRIMARY,
      borderBottomWidth: 1,
      borderBottomColor: palette.COLOR_PRIMARY,
    },
  }),
);
