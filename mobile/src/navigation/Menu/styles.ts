/*
 * Holds the themed styles shared by the bar and its items.
 */
import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/** Room either side of the scan key; kept small so that four labels fit a 360-wide window. */
export const SCAN_GAP = 8;

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over whatever is
 * behind it. The items share the width left by the scan button and its two gaps equally through
 * `flex: 1`. Bottom padding is absent here because the bar adds it from the safe-area inset.
 */
export const useCreateStyles = createStyleSheet('components/Menu', (palette) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.COLOR_BOTTOM_MENU_BACKGROUND,
      borderTopWidth: 1,
      borderTopColor: palette.COLOR_BORDER_DEFAULT,
      paddingTop: rw(8),
      paddingHorizontal: rw(6),
    },
    itemHolder: { flex: 1 },
    item: { alignItems: 'center', gap: 5 },
    label: { textAlign: 'center' },
    gap: { width: rw(SCAN_GAP) },
    scan: {
      backgroundColor: palette.COLOR_PRIMARY,
      padding: 10,
      borderRadius: rw(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
    scanBlocked: { backgroundColor: palette.COLOR_TEXT_INACTIVE },
  }),
);
