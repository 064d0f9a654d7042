/*
 * Supplies the styles shared by the dispute button, the rows of the requests list and its loading
 * placeholder, built from the theme palette.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * Vertical spacing is scaled with rh and horizontal with rw. The badge is positioned absolutely
 * with negative offsets, so it overhangs the pill's top right corner without widening it.
 */
export const useCreateStyles = createStyleSheet('screens/history/components/disputes', (palette) =>
  StyleSheet.create({
    pending: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: rh(12),
      paddingVertical: rh(40),
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(6),
      paddingVertical: rh(6),
      paddingHorizontal: rw(14),
      borderRadius: rw(20),
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
    badge: { position: 'absolute', top: -rh(6), right: -rw(6) },
    item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    itemLeft: { flex: 1, gap: rh(4) },
    itemAmount: { flexDirection: 'row', alignItems: 'center', gap: rw(4) },
  }),
);
