/*
 * Builds the request list's styles; the search field and the list share the palette's side
 * padding, so their edges line up.
 */
import { StyleSheet } from 'react-native';
import { rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The spacer is a view inside the scrolled content, so the gap above the first row scrolls away
 * with it.
 */
export const useCreateStyles = createStyleSheet(
  'form-sheets/history/FormSheetTxDisputeHistory',
  (palette) =>
    StyleSheet.create({
      centred: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: rh(8),
        paddingVertical: rh(40),
        paddingHorizontal: palette.SIZE_CONTAINER_PADDING,
      },
      search: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING },
      spacer: { height: rh(20) },
      list: { paddingHorizontal: palette.SIZE_CONTAINER_PADDING },
    }),
);
