/*
 * Draws a round coin icon and, when a network image is given, a smaller round badge over its lower
 * right corner. Without a network, the caller's style and testID go straight to the image. With
 * one, they go to a box of the icon's size, which the badge is positioned against.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { DEFAULT_CURRENCY_ICON_SIZE, IconBaseImage } from './IconBaseImage';
import type { IconBaseImageProps } from './IconBaseImage';
import { useCreateStyles } from './styles';

/** The network badge's outer size against the icon's, its ring and its overhang. */
export const BADGE_SHARE = 0.75;
const BADGE_RING = 2;
/**
 * The overhangs are negated into right and bottom offsets, which push the badge past the icon's
 * edge without enlarging the box.
 */
const BADGE_RIGHT_OVERHANG = 8;
const BADGE_BOTTOM_OVERHANG = 3;

export type CryptoIconProps = Omit<IconBaseImageProps, 'style'> & {
  /** The network's icon, drawn as a badge over the lower right corner. */
  network?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
};

/** The circular coin icon, with an optional network badge. */
export const CryptoIcon = ({
  network,
  size = DEFAULT_CURRENCY_ICON_SIZE,
  style,
  testID,
  ...image
}: CryptoIconProps) => {
  const styles = useCreateStyles();
  if (!network) {
    return (
      <IconBaseImage
        testID={testID}
        size={size}
        style={style as StyleProp<ImageStyle>}
        {...image}
      />
    );
  }
  const side = rw(size);
  const outer = rw(size * BADGE_SHARE);
  // The padding lets the badge's background show as a ring, so the inner image loses it on both
  // sides: at size 20 it is rw(15) - 2 * rw(2) wide.
  const ring = rw(BADGE_RING);
  return (
    <View testID={testID} style={[{ width: side, height: side }, style]}>
      <IconBaseImage size={size} {...image} />
      <View
        testID={testID && `${testID}-badge`}
        style={[
          styles.badge,
          {
            width: outer,
            height: outer,
            padding: ring,
            right: -rw(BADGE_RIGHT_OVERHANG),
            bottom: -rh(BADGE_BOTTOM_OVERHANG),
          },
        ]}
      >
        <IconBaseImage
          source={network}
          size={size * BADGE_SHARE}
          imageStyle={{ width: outer - 2 * ring, height: outer - 2 * ring }}
        />
      </View>
    </View>
  );
};
