/*
 * Styles shared by the wallet list, its rows, the logo tile and the wallet view.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * In a row, itemNames takes the free width, which pushes the amount to the far edge and makes long
 * addresses shorten. The logo has no size or radius here, because WalletLogo adds them per use.
 */
export const useCreateStyles = createStyleSheet('screens/profile/wallets', (palette) =>
  StyleSheet.create({
    page: { paddingTop: rh(16) },
    total: { marginTop: rh(4), marginBottom: rh(16) },
    section: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: rh(12),
      marginBottom: rh(8),
    },
    item: { flexDirection: 'row', alignItems: 'center', paddingVertical: rh(10), gap: rw(12) },
    itemSeparated: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: palette.COLOR_BORDER_DEFAULT,
    },
    itemNames: { flex: 1, gap: rh(2) },
    logo: {
      backgroundColor: palette.COLOR_BG_ELEMENT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: rw(4),
    },
    view: { paddingTop: rh(24), gap: rh(12) },
    add: { color: palette.COLOR_PRIMARY },
  }),
);
