/*
 * Styles the row of square bank tiles, 88 by 88 on the width scale, with a small rounded logo
 * above the name.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The transparent border reserves its width on every tile, so selecting one only recolours the
 * border and does not shift the content.
 */
export const useCreateStyles = createStyleSheet('screens/services/BanksSelector', (palette) =>
  StyleSheet.create({
    row: { gap: rw(8), paddingHorizontal: 0 },
    tile: {
      width: rw(88),
      height: rw(88),
      borderRadius: rw(16),
      borderWidth: 1,
      borderColor: 'transparent',
      padding: rw(8),
      alignItems: 'center',
      justifyContent: 'center',
      gap: rh(6),
    },
    selected: { borderColor: palette.COLOR_DEFAULT_BLOCK_SELECT_BORDER },
    logo: { width: rw(28), height: rw(28), borderRadius: rw(8) },
  }),
);
