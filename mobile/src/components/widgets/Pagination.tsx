/*
 * Draws one dot per slide and ties its width, opacity and colour to the carousel's offset. The
 * parent works out the step and the colours once for all dots, and each dot derives its own
 * animated style from the shared offset, so a moving offset restyles the dots without a new React
 * render.
 */
import { View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useAppTheme } from '@theme/theme';
import type { CarouselOffset } from './carouselOffset';
import { dotActivity, dotLook, dotOpacity, dotStep, dotWidth } from './paginationDots';
import type { PaginationTheme } from './paginationDots';
import { useCreateStyles } from './styles';

export type { PaginationTheme };

export type PaginationProps = {
  dataLength: number;
  /** The carousel's horizontal offset (on a phone a shared value, read on the interface thread). */
  translateX: CarouselOffset;
  theme?: PaginationTheme;
};

type DotProps = {
  index: number;
  dataLength: number;
  step: number;
  translateX: CarouselOffset;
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
    // With a step of 100 and three slides, an offset of -350 is position 2.5: dots 0 and 2 get
    // activity 0.5 and width 16, dot 1 gets 0 and width 8.
    const activity = dotActivity(translateX.get(), step, dataLength, index);
    return {
      width: dotWidth(activity),
      opacity: dotOpacity(activity, fades),
      backgroundColor: interpolateColor(activity, [0, 1], [inactiveColor, activeColor]),
    };
  });
  return <Animated.View testID={`pagination-dot-${index}`} style={[styles.dot, animatedStyle]} />;
};

/** The dots under a looping carousel, following every frame of its offset. */
export const Pagination = ({ dataLength, translateX, theme = 'default' }: PaginationProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  // Computed while rendering, as dotStep is not a worklet. It has to equal the distance the
  // carousel moves per slide, or the dots drift from the slides.
  const step = dotStep(palette.SIZE_CONTAINER_PADDING);
  const { inactiveColor, activeColor, fades } = dotLook(theme, palette);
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
          activeColor={activeColor}
          fades={fades}
        />
      ))}
    </View>
  );
};
