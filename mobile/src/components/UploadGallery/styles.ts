/*
 * Styles for the strip of cards, the remove control on each card, the rule lines and the menu.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Side of a card before scaling; width and height both go through rw, so cards stay square.
 */
const CARD = 80;

/**
 * The trash button overhangs its card by 8 at the top and right, and the strip's top and right
 * padding leave room for it, since a scroll view clips its content. The 1A suffix is alpha 26/255,
 * about 10%, and needs a six-digit palette colour.
 */
export const useCreateStyles = createStyleSheet('components/UploadGallery', (palette) =>
  StyleSheet.create({
    strip: { gap: rw(12), paddingTop: rh(8), paddingRight: rw(8) },
    card: {
      width: rw(CARD),
      height: rw(CARD),
      borderRadius: rw(16),
      backgroundColor: palette.COLOR_BG_ELEMENT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%', borderRadius: rw(16) },
    plus: {
      width: rw(32),
      height: rw(32),
      borderRadius: rw(16),
      backgroundColor: `${palette.COLOR_TEXT_INACTIVE}1A`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    trash: {
      position: 'absolute',
      top: -rw(8),
      right: -rw(8),
      width: rw(28),
      height: rw(28),
      borderRadius: rw(14),
      backgroundColor: palette.COLOR_BUTTON_BLACK_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lines: { marginTop: rh(12), gap: rh(4) },
    menu: { padding: palette.SIZE_CONTAINER_PADDING, gap: rh(8) },
  }),
);
