/*
 * Lays the tiles out as a row of equal-width columns, each with a full-width rounded block that
 * centres its icon and a caption below, coloured from the theme palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/app/MenuQuickActions', (palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: rw(8) },
    column: { flex: 1, alignItems: 'center', gap: rh(6) },
    tile: {
      alignSelf: 'stretch',
      height: rw(56),
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      backgroundColor: palette.COLOR_BG_BLOCK_SECOND,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
