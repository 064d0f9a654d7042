import type { StyleProp, ViewStyle } from 'react-native';

export type LoaderProps = {
  /** Side of the square box before scaling; 100 when absent. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
