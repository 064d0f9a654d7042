/*
 * Builds the themed styles of the calendar's block, header and day cells. A day cell layers
 * selected, edge, then first and last, so the edge background replaces the paler one while the
 * rounded corners add up.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Rounds the outer corners of the first and last day, so a range reads as one bar.
 */
const EDGE_RADIUS = rw(16);

/**
 * The 70 after the primary colour is a hex alpha of about 44%, which needs a six-digit hex colour.
 * dotSpace repeats the dot's height and margin, so today's cell lines up with the others.
 */
export const useCreateStyles = createStyleSheet('screens/history/components/Calendar', (palette) =>
  StyleSheet.create({
    block: {
      backgroundColor: palette.COLOR_BG_BLOCK,
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      overflow: 'hidden',
      paddingVertical: rh(12),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: rw(12),
      marginBottom: rh(8),
    },
    titleBox: { flex: 1, alignItems: 'center', overflow: 'hidden' },
    week: { flexDirection: 'row' },
    weekday: { flex: 1, alignItems: 'center', paddingVertical: rh(6) },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: rh(44) },
    selected: { backgroundColor: `${palette.COLOR_PRIMARY}70` },
    edge: { backgroundColor: palette.COLOR_PRIMARY },
    first: { borderTopLeftRadius: EDGE_RADIUS, borderBottomLeftRadius: EDGE_RADIUS },
    last: { borderTopRightRadius: EDGE_RADIUS, borderBottomRightRadius: EDGE_RADIUS },
    dim: { opacity: 0.5 },
    count: { fontSize: rf(9), lineHeight: rf(11) },
    dot: { width: rw(4), height: rw(4), borderRadius: rw(2), marginTop: rh(1) },
    dotSpace: { height: rw(4), marginTop: rh(1) },
  }),
);
