/*
 * Builds the themed style hook of the confirmation sheet, passing most lengths through rh and rw
 * and taking the border colour and side margins from the palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The badge leaves the layout flow, and its negative offsets push it rw(4) past the right edge and
 * rw(2) past the bottom edge of its parent.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/home/transfer/FormSheetTransferConfirm',
  (palette) =>
    StyleSheet.create({
      head: { alignItems: 'center', gap: rh(12), marginBottom: rh(24) },
      icon: { width: rw(64), height: rw(64) },
      badge: {
        position: 'absolute',
        right: -rw(4),
        bottom: -rw(2),
        borderRadius: rw(13),
        borderWidth: 1,
        borderColor: palette.COLOR_BG_APP_SECOND,
      },
      rows: { gap: rh(12) },
      // The compact body has no padding: the cards and the note keep the sheet's side margins.
      card: { marginBottom: rh(12), marginHorizontal: palette.SIZE_CONTAINER_PADDING },
      warning: { marginTop: rh(8), marginHorizontal: palette.SIZE_CONTAINER_PADDING },
    }),
);
