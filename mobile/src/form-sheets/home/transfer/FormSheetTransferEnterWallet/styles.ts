/*
 * Builds the themed style hook of the transfer form, covering the wallet banner, the recipient
 * card and the spacing between the blocks.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The banner background appends "14" to the primary colour as a hex alpha: 0x14 is 20, and 20 /
 * 255 is about 8% opacity. This works only while COLOR_PRIMARY is a six-digit hex string.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/home/transfer/FormSheetTransferEnterWallet',
  (palette) =>
    StyleSheet.create({
      wallet: {
        height: rh(88),
        borderRadius: rw(20),
        backgroundColor: `${palette.COLOR_PRIMARY}14`,
        paddingHorizontal: rw(16),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginBottom: rh(12),
      },
      walletText: { flex: 1, gap: rh(4) },
      logo: { width: rw(56), height: rw(56) },
      logoSmall: { width: rw(14), height: rw(14) },
      label: { flexDirection: 'row', alignItems: 'center', gap: rw(6), marginBottom: rh(8) },
      card: { marginBottom: rh(12) },
      gap: { height: rh(12) },
      warning: { marginBottom: rh(12) },
      fee: { marginTop: rh(12) },
      checkFailed: { marginTop: rh(8), gap: rh(8), alignItems: 'flex-start' },
    }),
);
