import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/** A day title's fixed height before scaling, its padding included. */
export const HISTORY_TITLE_HEIGHT = 48;

export const useCreateStyles = createStyleSheet('screens/history/ScreenHistoryStart', (palette) =>
  StyleSheet.create({
    list: { paddingHorizontal: rw(palette.SIZE_CONTAINER_PADDING), flexGrow: 1 },
    header: { paddingTop: rh(24), gap: rh(16) },
    sectionTitle: { height: rh(HISTORY_TITLE_HEIGHT), paddingTop: rh(16), paddingBottom: rh(8) },
    empty: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: rh(12),
      padding: rw(20),
    },
    cards: {
      height: rh(90),
      width: rw(280),
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginBottom: rh(24),
    },
    card: {
      position: 'absolute',
      height: rh(70),
      borderRadius: palette.SIZE_BLOCK_BORDER_RADIUS,
      backgroundColor: palette.COLOR_BG_BLOCK_SECOND,
      borderWidth: 1,
      borderColor: palette.COLOR_BORDER_DEFAULT,
    },
    back: { width: rw(240), bottom: rh(8) },
    middle: { width: rw(260), bottom: rh(4), transform: [{ rotate: '1deg' }] },
    front: {
      width: rw(280),
      bottom: 0,
      transform: [{ rotate: '2deg' }],
      flexDirection: 'row',
      alignItems: 'center',
      gap: rw(12),
      paddingHorizontal: rw(16),
    },
    holder: {
      width: rw(40),
      height: rw(40),
      borderRadius: rw(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${palette.COLOR_PRIMARY}1A`,
    },
    cardLines: { flex: 1, gap: rh(2) },
    cardLine: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { alignSelf: 'stretch', marginTop: rh(16) },
    buttonContent: { flexDirection: 'row', alignItems: 'center', gap: rw(6) },
  }),
);
