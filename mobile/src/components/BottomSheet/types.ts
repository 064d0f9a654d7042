import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import type { SnapPoint } from './snapPoints';

export type BottomSheetProps = Omit<
  ModalProps,
  'visible' | 'onRequestClose' | 'transparent' | 'children' | 'animationType'
> & {
  isVisible: boolean;
  /** Asks the owner to clear `isVisible`; it may be called more than once for one closing. */
  onClose: () => void;
  children?: ReactNode;
  /** The sheet can be pulled down to close it. */
  isClosable?: boolean;
  isSecond?: boolean;
  /** The sheet's height: the first entry, in points or as a text such as "50%". */
  snapPoints?: readonly SnapPoint[];
  backgroundStyle?: StyleProp<ViewStyle>;
};
