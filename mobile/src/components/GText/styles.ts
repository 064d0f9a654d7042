/*
 * Builds two heading text styles, H1 and H2, with font sizes, line heights and bottom margins
 * passed through rf and rh.
 */
import { StyleSheet } from 'react-native';
import { rf, rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/GText', () =>
  StyleSheet.create({
    H1: { fontSize: rf(24), lineHeight: rf(32), fontWeight: '600', marginBottom: rh(10) },
    H2: { fontSize: rf(18), lineHeight: rf(24), fontWeight: '500', marginBottom: rh(10) },
  }),
);
