import Animated from 'react-native-reanimated';
import { GText } from './GText';

/** `GText` that takes animated styles and entering or exiting animations. */
export const GTextAnimated = Animated.createAnimatedComponent(GText);
