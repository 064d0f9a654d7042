/*
 * Gives a hook for a round, centring backdrop in faint black; `discRed` overrides only the
 * background, so it is layered over `disc`.
 */
import { StyleSheet } from 'react-native';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('components/AppIcon', (palette) =>
  StyleSheet.create({
    disc: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 100,
      backgroundColor: 'rgba(0, 0, 0, 0.06)',
    },
    discRed: { backgroundColor: `${palette.COLOR_FAILED_DEFAULT}10` },
  }),
);
