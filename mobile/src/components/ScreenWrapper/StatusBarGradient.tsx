import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { GRADIENT_FADE_MS } from './gradientFade';
import { StatusBarGradientFill } from './StatusBarGradientFill';
import { useCreateStyles } from './styles';

/** The screen background fading down under the status bar once the page has scrolled. */
export const StatusBarGradient = ({ isVisible }: { isVisible: boolean }) => {
  const styles = useCreateStyles();
  if (!isVisible) return null;
  return (
    <Animated.View
      testID="status-bar-gradient"
      pointerEvents="none"
      entering={FadeIn.duration(GRADIENT_FADE_MS)}
      exiting={FadeOut.duration(GRADIENT_FADE_MS)}
      style={styles.gradientBox}
    >
      <StatusBarGradientFill />
    </Animated.View>
  );
};
