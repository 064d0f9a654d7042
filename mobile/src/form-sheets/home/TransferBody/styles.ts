/*
 * Builds the styles for the coin and network choice, taking the divider and badge colours from the
 * theme palette and sizes from rh and rw; the badge's radius, 14, is half its height, 28, which
 * rounds its ends.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const useCreateStyles = createStyleSheet('form-sheets/home/TransferBody', (palette) =>
  StyleSheet.create({
    section: { marginBottom: rh(12) },
    networks: { gap: rh(8) },
    row: { flexDirection: 'row', alignItems: 'center', gap: rw(12), paddingBottom: rh(8) },
    rowDivider: { borderBottomWidth: 1, borderBottomColor: palette.COLOR_BORDER_DEFAULT },
    rowText: { flex: 1, gap: rh(2) },
    soon: {
      height: rw(28),
      borderRadius: rw(14),
      paddingHorizontal: rw(12),
      justifyContent: 'center',
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
    link: { textDecorationLine: 'underline' },
  }),
);
