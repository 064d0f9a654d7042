/*
 * Styles a one-point, fully transparent box taken out of the layout flow.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/ReceiveQR', () =>
  StyleSheet.create({
    probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  }),
);
