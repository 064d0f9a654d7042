/*
 * Styles for a strip of coin cards, their overlay and the error text under them. The base card
 * already has a transparent border, so the active and red variants only recolour it and the
 * content does not shift.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Shared by the card and its overlay, so the overlay's corners follow the card's.
 */
export const CARD_RADIUS = 14;

export const useCreateStyles = createStyleSheet('components/CoinSelector', (palette) =>
  StyleSheet.create({
    strip: { gap: rw(8) },
    card: {
      height: rh(108),
      minWidth: rw(108),
      borderRadius: CARD_RADIUS,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: palette.COLOR_BG_ELEMENT,
      padding: rw(12),
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    cardFirst: { minWidth: rw(100) },
    cardActive: { borderColor: palette.COLOR_TEXT_DEFAULT },
    cardRed: {
      borderColor: palette.COLOR_FAILED_DEFAULT,
      backgroundColor: `${palette.COLOR_FAILED_DEFAULT}10`,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      borderRadius: CARD_RADIUS,
      backgroundColor: palette.COLOR_ICON_CURRENCY_BG,
    },
    error: { color: palette.COLOR_FAILED_DEFAULT, fontSize: rf(14), marginTop: rh(8) },
  }),
);
