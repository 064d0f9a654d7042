/*
 * Supplies what goes with a sheet's container: a scrolling body and a separate bottom bar. Both
 * read the shared styles and the safe-area insets, and both branch by platform, so a change to one
 * branch needs a look on Android and on iOS.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Container, VerticalSpace } from '../Layout';
import { AppKeyboardAwareScrollView } from '../ScreenWrapper/AppKeyboardAwareScrollView';
import { isAndroid, isIOS, useCreateStyles } from './styles';

export type FormSheetScrollContentProps = {
  children?: ReactNode;
  isCompact?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The scrolling, keyboard-aware body of a sheet. */
export const FormSheetScrollContent = ({
  children,
  isCompact,
  style,
}: FormSheetScrollContentProps) => {
  const styles = useCreateStyles();
  const insets = useSafeAreaInsets();
  // A compact body on Android drops `flex: 1`, since the panel around it has no height of its own
  // to share out. The caller's style comes later in the array and so wins over this one.
  const ownStyle = isAndroid && isCompact ? null : styles.scroll;
  return (
    <AppKeyboardAwareScrollView
      testID="form-sheet-scroll"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[ownStyle, style]}
      contentContainerStyle={isAndroid && !isCompact ? styles.scrollContentGrow : undefined}
    >
      {isCompact ? null : <VerticalSpace />}
      <Container style={isCompact ? styles.compactContainer : null}>{children}</Container>
      <VerticalSpace size={insets.bottom ? 0 : 20} />
    </AppKeyboardAwareScrollView>
  );
};

/** An apply-button bar fixed at the bottom of the sheet's page, drawn after the wrapper. */
export const FormSheetFooter = ({ children }: { children?: ReactNode }) => {
  const styles = useCreateStyles();
  // On iOS the bar shifts down by the inset: an inset of 34 gives a `bottom` of -34.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="form-sheet-footer"
      style={[styles.footer, { bottom: isIOS ? -insets.bottom : 0 }]}
    >
      {children}
      <VerticalSpace size={32} />
    </View>
  );
};
