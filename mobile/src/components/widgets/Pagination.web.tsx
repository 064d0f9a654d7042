import { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { mixColor } from '../motion/mixColor';
import type { CarouselOffset } from './carouselOffset';
import type { PaginationProps } from './Pagination';
import { dotActivity, dotLook, dotOpacity, dotStep, dotWidth } from './paginationDots';
import { useCreateStyles } from './styles';

let lastListenerId = 0;

/** The offset's value, drawn again on each of its changes. */
const useOffsetValue = (offset: CarouselOffset): number => {
  const subscribe = useCallback(
    (onChange: () => void) => {
      lastListenerId += 1;
      const id = lastListenerId;
      offset.addListener(id, onChange);
      return () => offset.removeListener(id);
    },
    [offset],
  );
  return useSyncExternalStore(subscribe, offset.get);
};

/**
 * The dots under a looping carousel, in a browser: drawn again on every frame of its offset, with
 * the same widths, fades and colours as on a phone.
 */
export const Pagination = ({ dataLength, translateX, theme = 'default' }: PaginationProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const offset = useOffsetValue(translateX);
  const step = dotStep(palette.SIZE_CONTAINER_PADDING);
  const { inactiveColor, activeColor, fades } = dotLook(theme, palette);
  return (
    <View style={styles.dots}>
      {Array.from({ length: dataLength }, (_, index) => {
        const activity = dotActivity(offset, step, dataLength, index);
        return (
          <View
            key={index}
            testID={`pagination-dot-${index}`}
            style={[
              styles.dot,
              {
                width: dotWidth(activity),
                opacity: dotOpacity(activity, fades),
                backgroundColor: mixColor(inactiveColor, activeColor, activity),
              },
            ]}
          />
        );
      })}
    </View>
  );
};
