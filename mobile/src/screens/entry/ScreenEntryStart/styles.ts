/*
 * Builds the start screen's styles from the palette: a page filling the screen and an absolutely
 * placed button column, as wide as the screen less its padding.
 */
import { StyleSheet } from 'react-native';
import { rh, rw, sizes } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('screens/entry/ScreenEntryStart', (palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.COLOR_BG_APP },
    buttons: {
      position: 'absolute',
      alignSelf: 'center',
      width: sizes.width - 2 * rw(palette.SIZE_CONTAINER_PADDING),
      gap: rh(10),
    },
  }),
);
