import { useState } from 'react';
import { Dimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useAppTheme } from '@theme/theme';
import { LinearGradientLV } from '../Gradient';
import { GRADIENT_FADE_MS } from './gradientFade';
import { STATUS_BAR_GRADIENT_HEIGHT, useCreateStyles } from './styles';

/** The screen background fading down under the status bar once the page has scrolled. */
export const StatusBarGradient = ({ isVisible }: { isVisible: boolean }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const [width] = useState(() => Dimensions.get('window').width);
  if (!isVisible) return null;
  return (
    <Animated.View
      testID="status-bar-gradient"
      pointerEvents="none"
      entering={FadeIn.duration(GRADIENT_FADE_MS)}
      exiting={FadeOut.duration(GRADIENT_FADE_MS)}
      style={styles.gradientBox}
    >
      <LinearGradientLV
        colors={[`${palette.COLOR_BG_APP}08`, palette.COLOR_BG_APP]}
        locations={[0, 1]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={{ height: STATUS_BAR_GRADIENT_HEIGHT, width }}
      />
    </Animated.View>
  );
};
