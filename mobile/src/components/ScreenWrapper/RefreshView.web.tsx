import { View } from 'react-native';
import type { RefreshViewProps } from './RefreshView';
import { useCreateStyles } from './styles';

/**
 * A browser has no pull-to-refresh control (the gesture library draws a plain view there too):
 * the content in the control's box, without the library.
 */
export const RefreshView = ({ children, style }: RefreshViewProps) => {
  const styles = useCreateStyles();
  return <View style={[styles.refresh, style]}>{children}</View>;
};
