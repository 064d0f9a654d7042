/*
 * Styles shared by the image, text and badge icons. The radius of 100 gives a full circle for
 * sides up to 200. The overlay lies on the top left corner of the relative box, which puts the
 * placeholder text over the remote image.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/CurrencyIcons', (palette) =>
  StyleSheet.create({
    circle: { borderRadius: 100, overflow: 'hidden' },
    imageBackground: { backgroundColor: palette.COLOR_BG_APP },
    textBox: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
    textOnColour: {
      color: '#fff',
      textShadowColor: 'rgba(0, 0, 0, 0.5)',
      textShadowRadius: 2,
      textShadowOffset: { width: 0, height: 0 },
    },
    relative: { position: 'relative' },
    overlay: { position: 'absolute', top: 0, left: 0 },
    badge: { position: 'absolute', borderRadius: 100, backgroundColor: palette.COLOR_BG_APP },
  }),
);
