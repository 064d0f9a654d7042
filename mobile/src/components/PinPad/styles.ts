/*
 * Holds the sizes and colours of the keypad and the dots. The constants are unscaled; the style
 * factory scales keys by `rh`, dots by `rw` and texts by `rf`.
 */
import { StyleSheet } from 'react-native';
import { rf, rh, rw } from '@theme/sizes';
import { createStyleSheet } from '@theme/theme';

export const KEY_DIAMETER = 80;
export const KEY_BACKGROUND = 'rgba(0,0,0,0.05)';
/**
 * The keyboard lists the pressed style after the digit style, so this tint replaces the resting
 * one instead of adding to it.
 */
export const KEY_PRESSED_BACKGROUND = 'rgba(0, 0, 0, 0.1)';
export const DOT_DIAMETER = 12;
export const DOT_GAP = 16;

/**
 * Width and height of a key go through the same function, so it stays square, and a radius as
 * large as the side rounds it to a circle.
 */
export const useCreateStyles = createStyleSheet('components/PinPad', (palette) =>
  StyleSheet.create({
    dots: { flexDirection: 'row', justifyContent: 'center', gap: rw(DOT_GAP) },
    dot: { width: rw(DOT_DIAMETER), height: rw(DOT_DIAMETER), borderRadius: rw(DOT_DIAMETER) },
    dotOn: { backgroundColor: palette.COLOR_PRIMARY },
    dotOff: { backgroundColor: palette.COLOR_ICON_TETRIARY },
    keypad: { alignSelf: 'center', alignItems: 'center', width: '100%' },
    keyRow: { flexDirection: 'row', justifyContent: 'center' },
    key: {
      width: rh(KEY_DIAMETER),
      height: rh(KEY_DIAMETER),
      borderRadius: rh(KEY_DIAMETER),
      alignItems: 'center',
      justifyContent: 'center',
    },
    digitKey: { backgroundColor: KEY_BACKGROUND },
    pressedKey: { backgroundColor: KEY_PRESSED_BACKGROUND },
    digit: { fontSize: rf(30), color: palette.COLOR_TEXT_DEFAULT },
    leftText: { fontSize: rf(14), textAlign: 'center', color: palette.COLOR_TEXT_INACTIVE },
    leftTextRed: { color: palette.COLOR_FAILED_DEFAULT },
  }),
);
