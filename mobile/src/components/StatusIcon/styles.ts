/*
 * Styles for the disc, ring and badges, built from the theme's palette. A radius of 100 keeps a
 * square box round up to a side of 200, and the negative offsets let the bordered badge overhang
 * the disc's corner.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/StatusIcon', (palette) =>
  StyleSheet.create({
    disc: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
    image: { width: '100%', height: '100%' },
    ring: { borderRadius: 100, padding: rw(15) },
    badgeBordered: {
      position: 'absolute',
      width: rw(24),
      height: rh(24),
      borderRadius: 100,
      right: -rw(7),
      top: -rh(1),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.COLOR_BG_BLOCK_SECOND,
    },
    badge: { position: 'absolute', right: 0, top: 0 },
  }),
);
