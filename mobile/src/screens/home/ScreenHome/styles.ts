/*
 * Supplies the home screen's style hook: a page that fills its parent and a spacer.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/home/ScreenHome', () =>
  StyleSheet.create({
    page: { flex: 1 },
    bottomRoom: { height: rh(100) },
  }),
);
