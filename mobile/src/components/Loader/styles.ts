/*
 * Centres the spinner's content; the sides of the box come from `size`.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/Loader', () =>
  StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } }),
);
