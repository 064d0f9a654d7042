/*
 * Spaces the parts of the amount block and sets its captions slightly lower, using scaled heights.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/services/TopUpBody', () =>
  StyleSheet.create({
    block: { gap: rh(12) },
    caption: { marginTop: rh(4) },
  }),
);
