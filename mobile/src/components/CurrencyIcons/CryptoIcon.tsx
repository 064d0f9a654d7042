import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { rh, rw } from '@theme/sizes';
import { DEFAULT_CURRENCY_ICON_SIZE, IconBaseImage } from './IconBaseImage';
import type { IconImageEvents } from './IconBaseImage';
import { useCreateStyles } from './styles';

/** The network badge's outer size against the icon's, its ring and its overhang. */
export const BADGE_SHARE = 0.75;
const BADGE_RING = 2;
const BADGE_RIGHT_OVERHANG = 8;
const BADGE_BOTTOM_OVERHANG = 3;

export type CryptoIconProps = IconImageEvents & {
  source?: ImageSourcePropType | null;
  /** The network's icon, drawn as a badge over the lower right corner. */
  network?: ImageSourcePropType | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** The circular coin icon, with an optional network badge. */
export const CryptoIcon = ({
  source,
  network,
  size = DEFAULT_CURRENCY_ICON_SIZE,
  style,
  imageStyle,
  onLoad,
  onError,
  onLoadEnd,
  testID,
}: CryptoIconProps) => {
  const styles = useCreateStyles();
  const events = { onLoad, onError, onLoadEnd };
  if (!network) {
    return (
      <IconBaseImage
        testID={testID}
        source={source}
        size={size}
        style={style as StyleProp<ImageStyle>}
        imageStyle={imageStyle}
        {...events}
      />
    );
  }
  const side = rw(size);
  const outer = rw(size * BADGE_SHARE);
  const ring = rw(BADGE_RING);
  return (
    <View testID={testID} style={[{ width: side, height: side }, style]}>
      <IconBaseImage source={source} size={size} imageStyle={imageStyle} {...events} />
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
