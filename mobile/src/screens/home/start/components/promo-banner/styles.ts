/*
 * Builds the styles shared by the banner cards and both layouts around them, the sliding strip and
 * the single banner, from the theme's palette and size helpers.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The corner radius is set on both `card` and `gradient`: the inner one clips the picture with
 * `overflow: 'hidden'`, while the outer one carries the shadow and stays unclipped. `body` fills
 * the gradient, so drawing order alone keeps the button above it.
 */
export const useCreateStyles = createStyleSheet('screens/home/start/promo-banner', (palette) =>
  StyleSheet.create({
    single: { marginHorizontal: palette.SIZE_CONTAINER_PADDING },
    viewport: { overflow: 'hidden' },
    strip: { flexDirection: 'row', paddingLeft: palette.SIZE_CONTAINER_PADDING },
    card: {
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      shadowOpacity: 0.25,
      shadowRadius: 12,
      shadowOffset: { width: 0, height: 6 },
      elevation: 4,
    },
    gradient: {
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      overflow: 'hidden',
      minHeight: rh(132),
      padding: rw(16),
    },
    body: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    picture: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: '50%',
      height: '100%',
    },
    texts: { width: '60%', gap: rh(6) },
    action: {
      alignSelf: 'flex-start',
      marginTop: rh(10),
      borderRadius: 999,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    },
    pagination: { marginTop: rh(12) },
  }),
);
