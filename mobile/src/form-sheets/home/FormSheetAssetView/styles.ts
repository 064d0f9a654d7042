/*
 * Styles shared by the asset sheet, its address cards and its transaction list.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The icons box is relative by React Native's default, so the network icon is positioned against
 * it and sticks out by 4 scaled units at the bottom right. Its border uses the block background
 * colour, which reads as a gap between the two icons.
 */
export const useCreateStyles = createStyleSheet('form-sheets/home/FormSheetAssetView', (palette) =>
  StyleSheet.create({
    head: { alignItems: 'center', gap: rh(8), marginBottom: rh(20) },
    cards: { gap: rh(10), marginBottom: rh(20) },
    card: { flexDirection: 'row', alignItems: 'center', gap: rw(12) },
    cardLeft: { flex: 1, gap: rh(6) },
    cardTop: { flexDirection: 'row', alignItems: 'center', gap: rw(10) },
    cardTitle: { flex: 1, gap: rh(2) },
    cardCode: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
    icons: { width: rw(40), height: rw(40) },
    networkIcon: {
      position: 'absolute',
      right: -rw(4),
      bottom: -rw(4),
      borderRadius: rw(10),
      borderWidth: 1,
      borderColor: palette.COLOR_BG_BLOCK_SECOND,
    },
    buttons: { flexDirection: 'row', gap: rw(8) },
    circle: { backgroundColor: palette.COLOR_BG_ELEMENT },
  }),
);
