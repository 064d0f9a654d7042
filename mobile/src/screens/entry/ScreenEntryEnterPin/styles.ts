/*
 * Lays out the PIN screen: the flexible spacer takes the free height and pushes the title, dots
 * and keyboard down, and the title's 80 % width is centred by its 10 % margin.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/entry/ScreenEntryEnterPin', (palette) =>
  StyleSheet.create({
    page: { flexGrow: 1 },
    spacer: { flex: 1 },
    title: { width: '80%', marginLeft: '10%' },
    attempts: {
      color: palette.COLOR_FAILED_DEFAULT,
      textAlign: 'center',
      marginTop: rh(16),
      marginBottom: rh(10),
    },
    gap: { height: rw(palette.SIZE_CONTAINER_PADDING) },
  }),
);
