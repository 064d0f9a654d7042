/*
 * Builds the themed styles of a history row around one fixed height. The centre column takes the
 * free width and the amount is capped at 45%, so a long amount cannot squeeze out the texts.
 */
import { StyleSheet } from 'react-native';
import { rf, rw, rh } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/** A row's fixed height before scaling: lists lay rows out without measuring them. */
export const HISTORY_ROW_HEIGHT = 60;

/**
 * The row's negative margin cancels the container padding, so its background reaches the edges
 * while the equal inner padding keeps the content aligned. block undoes this and must come after
 * row in the style array. The 1A suffix is a hex alpha of about 10%.
 */
export const useCreateStyles = createStyleSheet(
  'screens/history/components/HistoryTxItem',
  (palette) =>
    StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: rw(12),
        height: rh(HISTORY_ROW_HEIGHT),
        paddingHorizontal: rw(palette.SIZE_CONTAINER_PADDING),
        marginHorizontal: -rw(palette.SIZE_CONTAINER_PADDING),
        backgroundColor: palette.COLOR_BG_BLOCK_SECOND,
      },
      block: {
        marginHorizontal: 0,
        paddingHorizontal: rw(16),
        borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      },
      picture: {
        width: rw(40),
        height: rw(40),
        borderRadius: rw(20),
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: `${palette.COLOR_BG_ELEMENT_SECOND}1A`,
      },
      image: { width: '100%', height: '100%' },
      centre: { flex: 1, gap: rh(2) },
      labelRow: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
      lineRow: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
      lineText: { flexShrink: 1 },
      amount: { alignItems: 'flex-end', maxWidth: '45%' },
      amountText: { textAlign: 'right', fontSize: rf(14), fontWeight: '600' },
    }),
);
