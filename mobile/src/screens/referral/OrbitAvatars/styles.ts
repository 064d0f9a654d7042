/*
 * Provides the fixed part of the orbit's layout; sizes that depend on the window or a ring are
 * added inline by the components. Rings, satellites and centre are positioned absolutely, so they
 * overlap without pushing one another aside.
 */
import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Halved for the radius, which makes the centre image a circle.
 */
const CENTER_SIZE = 96;

export const useCreateStyles = createStyleSheet('screens/referral/OrbitAvatars', () =>
  StyleSheet.create({
    band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
    glow: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    orbit: { alignItems: 'center', justifyContent: 'center' },
    ring: { position: 'absolute', borderWidth: 1, borderStyle: 'solid' },
    satellite: { position: 'absolute', borderRadius: rw(16), overflow: 'hidden', zIndex: 1 },
    satelliteImage: { width: '100%', height: '100%' },
    center: {
      position: 'absolute',
      width: rw(CENTER_SIZE),
      height: rw(CENTER_SIZE),
      borderRadius: rw(CENTER_SIZE / 2),
      zIndex: 2,
    },
  }),
);
