/*
 * Styles for the promotion sheet, with the background and side padding taken from the theme
 * palette. The field and the apply slot share one box, and the apply slot is laid over the input.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The input's right padding of rw(96) keeps typed text clear of the apply slot, which sits rw(16)
 * from the right edge; a wider control there needs more padding.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/profile/FormSheetPromotion',
  (palette) =>
    StyleSheet.create({
      panel: {
        backgroundColor: palette.COLOR_BG_APP,
        borderBottomLeftRadius: rw(24),
        borderBottomRightRadius: rw(24),
        paddingHorizontal: rw(palette.SIZE_CONTAINER_PADDING),
        paddingBottom: rh(20),
      },
      field: { position: 'relative', justifyContent: 'center' },
      input: { paddingRight: rw(96) },
      apply: { position: 'absolute', right: rw(16), alignItems: 'flex-end' },
      poster: {
        alignItems: 'center',
        gap: rh(12),
        paddingHorizontal: rw(palette.SIZE_CONTAINER_PADDING),
        paddingTop: rh(32),
        paddingBottom: rh(140),
      },
      header: { marginTop: rh(8) },
    }),
);
