import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { RefreshControl } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@theme/theme';
import { useCreateStyles } from './styles';

export type RefreshViewProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  /** The scroll view's own layout, which it hands to its refresh control when it wraps itself in it. */
  style?: StyleProp<ViewStyle>;
};

/** The pull-to-refresh control a screen hands to `ScreenWrapper` as `refreshControl`. */
export const RefreshView = ({ refreshing, onRefresh, children, style }: RefreshViewProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <RefreshControl
      style={[styles.refresh, style]}
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={insets.top + 1}
      tintColor={palette.COLOR_TEXT_DEFAULT}
      titleColor={palette.COLOR_TEXT_DEFAULT}
      colors={[palette.COLOR_TEXT_DEFAULT]}
      progressBackgroundColor={palette.COLOR_BUTTON_BLACK_BACKGROUND}
    >
      {children}
    </RefreshControl>
  );
};
