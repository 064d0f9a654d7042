/*
 * Styles for the sized image and its placeholder; the minimum heights keep room for an image not
 * yet measured and for the message.
 */
import { StyleSheet } from 'react-native';
import { rf, rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/images', (palette) =>
  StyleSheet.create({
    clip: { overflow: 'hidden' },
    raster: { minHeight: 50 },
    unsupported: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
    unsupportedText: {
      marginTop: rh(10),
      fontSize: rf(12),
      color: palette.COLOR_TEXT_INACTIVE,
    },
  }),
);
