/*
 * Styles shared by the e-mail and KYC cards.
 */
import { StyleSheet } from 'react-native';
import { rh, rw, sizes } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * emailCard is applied on top of card and caps its growth at 45 % of sizes.width, so a long
 * address is cut off instead of crowding its neighbour. The badge's "10" is a hex alpha suffix and
 * needs a six-digit primary colour.
 */
export const useCreateStyles = createStyleSheet('screens/profile/widgets', (palette) =>
  StyleSheet.create({
    // The cards share the row's width (the row spaces them), ending in line with the list below.
    card: { flexGrow: 1, minWidth: rw(140), gap: rh(6) },
    emailCard: { maxWidth: sizes.width * 0.45 },
    topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    tile: {
      width: rw(32),
      height: rw(32),
      borderRadius: rw(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      paddingHorizontal: rw(8),
      paddingVertical: rh(2),
      borderRadius: rw(10),
      backgroundColor: `${palette.COLOR_PRIMARY}10`,
      marginLeft: rw(8),
    },
    actionRow: { flexDirection: 'row', alignItems: 'center', gap: rw(2) },
  }),
);
