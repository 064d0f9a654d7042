import { View } from 'react-native';
import { hiddenCopyProps } from '@mobile/components/widgets/hiddenCopy';
import { BannerItem } from './BannerItem';
import { useCreateStyles } from './styles';
import type { BannerData } from './types';

type Press = (banner: BannerData) => void;

/** A carousel of one banner: that banner alone, nothing to slide. */
export const SingleBanner = ({ banner, onPress }: { banner: BannerData; onPress: Press }) => {
  const styles = useCreateStyles();
  return (
    <View style={styles.single} testID="banner-carousel">
      <BannerItem testID="banner-1" item={banner} onPress={() => onPress(banner)} />
    </View>
  );
};

export type BannerSlotsProps = {
  /** The strip's banners with a copy at either end (`loopSlots`). */
  slots: readonly BannerData[];
  itemWidth: number;
  spacing: number;
  onPress: Press;
};

/** The banners of the looping strip, side by side, as both carousels draw them. */
export const BannerSlots = ({ slots, itemWidth, spacing, onPress }: BannerSlotsProps) =>
  slots.map((banner, slot) => (
    <View
      key={slot}
      style={{ width: itemWidth, marginRight: spacing }}
      // The copies at either end only fill the strip while it loops.
      {...hiddenCopyProps(slot === 0 || slot === slots.length - 1)}
    >
      <BannerItem testID={`banner-${slot}`} item={banner} onPress={() => onPress(banner)} />
    </View>
  ));
