/*
 * Holds the styles the widgets share, with colours and the tile's corner radius taken from the
 * theme's palette. Widgets call the exported hook while rendering and add to these styles what
 * depends on their props.
 */
import { StyleSheet } from 'react-native';
import { rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The dot's sizes stay out of rw because dotWidth returns unscaled widths: an idle dot, 8 by 8
 * with radius 4, is a circle, and an active one, 24 wide, a pill. The divider has a fixed height
 * so that the borders of the text and the chevron, two separate views, meet in one line.
 */
export const useCreateStyles = createStyleSheet('components/widgets', (palette) =>
  StyleSheet.create({
    listRow: { flexDirection: 'row', alignItems: 'center', gap: rw(8) },
    listMarkerText: { marginLeft: rw(8) },
    listText: { flex: 1 },
    roundNumber: {
      width: rw(20),
      height: rw(20),
      borderRadius: rw(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
    island: {
      paddingTop: rw(12),
      paddingBottom: rw(12),
      paddingLeft: rw(16),
      marginBottom: rw(12),
    },
    menuRow: { flexDirection: 'row', alignItems: 'center' },
    tile: {
      width: rw(40),
      height: rw(40),
      borderRadius: palette.SIZE_BUTTON_BORDER_RADIUS,
      marginRight: rw(12),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    tileBlocked: { opacity: 0.5 },
    menuText: { flex: 1, justifyContent: 'center' },
    chevron: { width: rw(24), alignItems: 'center', justifyContent: 'center' },
    divider: {
      height: rw(54),
      borderBottomWidth: 1,
      borderBottomColor: palette.COLOR_BORDER_DEFAULT,
    },
    userRow: { flexDirection: 'row', alignItems: 'center', gap: rw(10) },
    userColumn: { flex: 1, gap: rw(5), alignItems: 'flex-start' },
    dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dot: { height: 8, borderRadius: 4, marginHorizontal: 4 },
    number: { flexDirection: 'row' },
  }),
);
