/*
 * Builds the label's style through the theme's style sheet helper, with the bottom margin passed
 * through the size helper.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/entry/AppVersion', () =>
  StyleSheet.create({
    label: { marginBottom: rh(10) },
  }),
);
