/*
 * Builds the dispute request sheet's styles, with the side padding taken from the palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The counter is positioned absolutely, so it takes no room in the layout and lies over its
 * surroundings.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/history/FormSheetTxDispute',
  (palette) =>
    StyleSheet.create({
      body: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING, gap: rh(12) },
      bars: { flexDirection: 'row', gap: rw(4) },
      bar: { width: rw(58), height: rh(4), borderRadius: rw(10) },
      required: { flexDirection: 'row' },
      textArea: { minHeight: rh(100) },
      counter: { position: 'absolute', right: rw(12), bottom: rh(8) },
    }),
);
