/*
 * Builds the page style with 16 top padding and gaps of 8, both passed through `rh`.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/profile/about', () =>
  StyleSheet.create({ page: { paddingTop: rh(16), gap: rh(8) } }),
);
