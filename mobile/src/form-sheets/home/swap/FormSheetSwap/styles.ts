/*
 * Lays out the swap sheet with a card, a row for each side, a hairline divider and a round
 * direction button, whose radius of 20 is half its width of 40, taking its colours from the
 * palette passed in.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/home/swap/FormSheetSwap', (palette) =>
  StyleSheet.create({
    card: { gap: rh(12), marginBottom: rh(16) },
    side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.COLOR_BORDER_DEFAULT,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: rh(16),
    },
    direction: {
      width: rw(40),
      height: rw(40),
      borderRadius: rw(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
  }),
);
