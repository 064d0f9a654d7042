import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/** The banner's own warning colours: it looks the same in every palette. */
export const BANNER_COLORS = { fill: '#FEF3C7', text: '#92400E', icon: '#F59E0B' } as const;

export const useCreateStyles = createStyleSheet('screens/home/HomeBlockedBanner', () =>
  StyleSheet.create({
    banner: {
      position: 'absolute',
      left: rw(16),
      right: rw(16),
      bottom: rh(120),
      zIndex: 10,
    },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(12),
      padding: rw(16),
      borderRadius: rw(16),
      backgroundColor: BANNER_COLORS.fill,
    },
    texts: { flex: 1 },
    subtitle: { opacity: 0.8 },
  }),
);
