import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

type SheetBackdropProps = { style: StyleProp<ViewStyle>; onPress: () => void };

/** The tap beside the sheet that closes it: a pointer's way out only. */
export const SheetBackdrop = ({ style, onPress }: SheetBackdropProps) => (
  // Assistive technology and the keyboard close by the back action.
  <Pressable
    testID="bottom-sheet-backdrop"
    focusable={false}
    aria-hidden
    style={style}
    onPress={onPress}
  />
);
