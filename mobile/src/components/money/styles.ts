/*
 * Builds the style sheet shared by the money components: the field frame, the error line under it,
 * the rate pieces and the disclaimer row, coloured from the theme's palette.
 */
import { StyleSheet } from 'react-native';
import { rf, rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/money', (palette) =>
  StyleSheet.create({
    field: { justifyContent: 'center' },
    error: { color: palette.COLOR_FAILED_DEFAULT, fontSize: rf(12), marginTop: rh(5) },
    ratePieces: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    disclaimer: { flexDirection: 'row', alignItems: 'center' },
    disclaimerText: { flex: 1 },
  }),
);
