/*
 * Lays out the KYC sheet: a picture across the full screen width, a centred logo, and a status row
 * with two equal columns around an arrow.
 */
import { StyleSheet } from 'react-native';
import { rh, rw, sizes } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Height as a share of the width: a width of 400 gives a picture 264 high.
 */
const PICTURE_HEIGHT_SHARE = 0.66;

/**
 * The negative top margin pulls the picture up under the header, and `zIndex: -1` keeps the
 * header's close button above it.
 */
export const useCreateStyles = createStyleSheet('form-sheets/kyc/FormSheetKycRequired', () =>
  StyleSheet.create({
    picture: {
      width: sizes.width,
      height: sizes.width * PICTURE_HEIGHT_SHARE,
      marginTop: -rh(65),
      zIndex: -1,
    },
    providerLogo: { width: rw(120), height: rw(30), alignSelf: 'center', marginTop: rh(8) },
    title: { marginTop: rh(16) },
    description: { marginTop: rh(8) },
    statusRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginVertical: rh(20),
    },
    statusColumn: { flex: 1, gap: rh(4) },
    statusColumnEnd: { flex: 1, gap: rh(4), alignItems: 'flex-end' },
    button: { marginTop: rh(16) },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: rw(6),
      marginTop: rh(12),
    },
  }),
);
