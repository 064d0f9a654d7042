import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { rh } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { VerticalSpace } from '../Layout';
import { STICKY_BUTTON_ROOM, useCreateStyles } from './styles';

export type SheetContainerProps = {
  isSecond?: boolean;
  stickyCount: number;
  children?: ReactNode;
};

/**
 * The Android popup: a panel at the bottom of a transparent page. A touch that begins outside
 * the panel closes the sheet when it ends.
 */
export const FormSheetAndroidWrapper = ({
  isSecond,
  stickyCount,
  children,
}: SheetContainerProps) => {
  const styles = useCreateStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.androidPage}>
      <View
        testID="form-sheet-backdrop"
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => navigation.goBack()}
      />
      <View
        testID="form-sheet-panel"
        style={[
          styles.panel,
          isSecond ? styles.panelSecond : null,
          { paddingBottom: rh(STICKY_BUTTON_ROOM * stickyCount) },
        ]}
      >
        {children}
        <VerticalSpace size={48} />
      </View>
    </View>
  );
};

/** iOS sheets and every full-height sheet: the background is the screen's content colour. */
export const FormSheetDefauilWrapper = ({ isSecond, children }: SheetContainerProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const navigation = useNavigation();
  const backgroundColor = isSecond ? palette.COLOR_BG_APP_SECOND : palette.COLOR_BG_APP;
  useEffect(() => {
    navigation.setOptions({ contentStyle: { backgroundColor } });
  }, [navigation, backgroundColor]);
  return (
    <SafeAreaView
      testID="form-sheet-safe-area"
      edges={['top', 'right', 'bottom', 'left']}
      style={styles.safeArea}
    >
      {children}
    </SafeAreaView>
  );
};
