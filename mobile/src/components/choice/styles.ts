/*
 * Builds one themed style sheet for the tabs, the switch and the radio. The switch uses fixed
 * sizes, unlike the radio's box and the tabs' paddings, which go through `rw` and `rh`, so its
 * knob can travel a constant distance.
 */
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

/**
 * The free width inside the switch: 56 less 2 of padding on each side and the 28 wide knob is 56 -
 * 4 - 28 = 24. Change it together with those sizes, or the knob stops short or overruns the edge.
 */
export const TOGGLE_TRAVEL = 24;

export const useCreateStyles = createStyleSheet('components/choice', (palette) =>
  StyleSheet.create({
    track: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: rh(2),
      paddingHorizontal: rw(2),
      backgroundColor: palette.COLOR_BG_ELEMENT,
      borderRadius: rw(12),
    },
    tab: {
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: rw(12),
      paddingVertical: rh(10),
    },
    tabActive: { backgroundColor: '#fff' },
    toggle: {
      width: 56,
      height: 32,
      borderRadius: 100,
      padding: 2,
      overflow: 'hidden',
    },
    toggleGradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    toggleCover: {
      position: 'absolute',
      top: -1,
      left: -1,
      right: -1,
      bottom: -1,
      borderRadius: 100,
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
    knob: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#ffffff' },
    radio: {
      width: rw(24),
      height: rw(24),
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.COLOR_BG_ELEMENT,
    },
    radioActive: { backgroundColor: palette.COLOR_PRIMARY },
  }),
);
