import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { transition } from '@mobile/components/motion/webMotion';
import { dotWidth } from '@mobile/components/widgets/paginationDots';
import { useCreateStyles } from '@mobile/components/widgets/styles';
import { ANIMATION_DURATION } from './slides';

const dotMotion = transition(['width', 'background-color'], ANIMATION_DURATION);

/**
 * The slider's dots in a browser: the active slide's dot is long and coloured, and CSS moves
 * them with the slide, as the kit's pagination does on a phone.
 */
export const SlideDots = ({ count, activeIndex }: { count: number; activeIndex: number }) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => {
        const activity = index === activeIndex ? 1 : 0;
        return (
          <View
            key={index}
            testID={`pagination-dot-${index}`}
            style={[
              styles.dot,
              dotMotion,
              {
                width: dotWidth(activity),
                backgroundColor: activity ? palette.COLOR_PRIMARY : `${palette.COLOR_PRIMARY}10`,
              },
            ]}
          />
        );
      })}
    </View>
  );
};
