import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { sizes } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { dotActivity, dotWidth } from './paginationDots';
import { useCreateStyles } from './styles';

export type PaginationTheme = 'default' | 'bright';

export type PaginationProps = {
  dataLength: number;
  /** The carousel's horizontal offset, shared with the interface thread. */
  translateX: SharedValue<number>;
  theme?: PaginationTheme;
};

/** The window width the carousel slides by, read once when this module loads. */
const WINDOW_WIDTH = sizes.width;

type DotProps = {
  index: number;
  dataLength: number;
  step: number;
  translateX: SharedValue<number>;
  inactiveColor: string;
  activeColor: string;
  fades: boolean;
};

const Dot = ({
  index,
  dataLength,
  step,
  translateX,
  inactiveColor,
  activeColor,
  fades,
}: DotProps) => {
  const styles = useCreateStyles();
  const animatedStyle = useAnimatedStyle(() => {
    const activity = dotActivity(translateX.value, step, dataLength, index);
    return {
      width: dotWidth(activity),
      opacity: fades ? 0.6 + 0.4 * activity : 1,
      backgroundColor: interpolateColor(activity, [0, 1], [inactiveColor, activeColor]),
    };
  });
  return <Animated.View testID={`pagination-dot-${index}`} style={[styles.dot, animatedStyle]} />;
};

/** The dots under a looping carousel, following every frame of its offset. */
export const Pagination = ({ dataLength, translateX, theme = 'default' }: PaginationProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const step = WINDOW_WIDTH - palette.SIZE_CONTAINER_PADDING;
  const isBright = theme === 'bright';
  const inactiveColor = isBright ? `${palette.COLOR_PRIMARY}10` : palette.COLOR_TEXT_INACTIVE;
  return (
    <View style={styles.dots}>
      {Array.from({ length: dataLength }, (_, index) => (
        <Dot
          key={index}
          index={index}
          dataLength={dataLength}
          step={step}
          translateX={translateX}
          inactiveColor={inactiveColor}
          activeColor={palette.COLOR_PRIMARY}
          fades={!isBright}
        />
      ))}
    </View>
  );
};
