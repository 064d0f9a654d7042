/*
 * Shows progress through a form as a row of bars that fade between a pale and a full primary
 * colour. StepIndicator fills the bars whose zero-based index is below the one-based current step:
 * with two steps and step 1, index 0 is filled and index 1 is not.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '@theme/theme';
import { useCreateStyles } from './styles';

const BLEND_MS = 300;

const Bar = ({ isActive }: { isActive: boolean }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  // Starts at 0, so a bar that is active from the start also fades in.
  const activity = useSharedValue(0);
  useEffect(() => {
    activity.value = withTiming(isActive ? 1 : 0, { duration: BLEND_MS });
  }, [activity, isActive]);
  // The suffix is a hex alpha, 1A being 26 of 255 or about 10%, so the theme colour must be in
  // six-digit hex form.
  const inactive = `${palette.COLOR_PRIMARY}1A`;
  const active = palette.COLOR_PRIMARY;
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(activity.value, [0, 1], [inactive, active]),
  }));
  return (
    <Animated.View
      testID={isActive ? 'step-bar-active' : 'step-bar'}
      style={[styles.bar, colour]}
    />
  );
};

/** The steps as bars: those before the current one and the current one are filled. */
export const StepIndicator = ({ steps, currentStep }: { steps: number; currentStep: number }) => {
  const styles = useCreateStyles();
  return (
    <View style={styles.bars}>
      {Array.from({ length: steps }, (_, index) => (
        <Bar key={index} isActive={index < currentStep} />
      ))}
    </View>
  );
};
