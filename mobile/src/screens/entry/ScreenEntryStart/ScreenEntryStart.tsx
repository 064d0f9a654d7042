import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { ScreenWrapper } from '@mobile/components/ScreenWrapper';
import { HandleNativeBack } from '@mobile/navigation/guards/HandleNativeBack';

/**
 * Stand-in for the start screen until the sign-in flow is built: the logo only, so that start-up
 * and logout have their destination.
 */
export const ScreenEntryStart = () => {
  const palette = useAppTheme();
  return (
    <>
      <HandleNativeBack event="exit" />
      <ScreenWrapper testID="screen-entry-start" style={styles.page} scrollEnabled={false}>
        <View style={styles.center}>
          <Image source={palette.ASSET_LOGOTYPE} style={styles.logo} resizeMode="contain" />
        </View>
      </ScreenWrapper>
    </>
  );
};

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: rw(200), height: rh(60) },
});
