/*
 * Palette-based styles for the card and its variants, meant to be layered over the base. The base
 * border has the background's colour, so it is invisible yet takes up its width; marking a card
 * active recolours it without resizing the card.
 */
import { Platform, StyleSheet } from 'react-native';
import { getDarkHex } from '@theme/colors';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The shadow offset, opacity and radius serve iOS, where the opacity multiplies the colour's
 * alpha: 0x80 is about 0.5, times 0.08 gives about 0.04. Android draws its shadow from elevation.
 */
export const useCreateStyles = createStyleSheet('components/DefaultBlock', (palette) =>
  StyleSheet.create({
    base: {
      backgroundColor: palette.COLOR_BG_BLOCK,
      marginBottom: rw(10),
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      paddingVertical: rh(12),
      paddingHorizontal: rw(16),
      borderWidth: 1,
      borderColor: palette.COLOR_BG_BLOCK,
    },
    active: { borderColor: palette.COLOR_DEFAULT_BLOCK_SELECT_BORDER },
    second: {
      backgroundColor: palette.COLOR_BG_BLOCK_SECOND,
      borderColor: palette.COLOR_BG_BLOCK_SECOND,
    },
    shadow: {
      shadowColor: Platform.OS === 'android' ? '#0000003A' : '#00000080',
      shadowOffset: { width: 0, height: rh(8) },
      shadowOpacity: 0.08,
      shadowRadius: 13,
      elevation: 8,
    },
    extraRounded: { borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS_EXTRA },
    dashed: {
      backgroundColor: 'transparent',
      borderStyle: 'dashed',
      borderColor: getDarkHex(palette.COLOR_TEXT_INACTIVE, 5),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  }),
);
