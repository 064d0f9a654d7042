/*
 * Draws a round disc holding an image or a glyph, with an optional badge in the corner and an
 * optional ring around it. The disc is built first, then returned alone or wrapped in the ring;
 * both take their background from the same tint rule. An image takes precedence over a glyph, and
 * with neither the disc keeps its size and its badge.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';
import { rf } from '@theme/sizes';
import { AppIcon } from '../AppIcon';
import type { IconName } from '../AppIcon';
import { useCreateStyles } from './styles';

export type StatusBadge = { icon: IconName; color: string };

export type StatusIconProps = {
  icon?: IconName;
  imageSource?: ImageSourcePropType;
  color?: string;
  backgroundColor?: string;
  /** Diameter of the disc, unscaled. */
  size?: number;
  status?: StatusBadge;
  /**
   * Puts the badge on a filled disc of its own; has no effect without a status.
   */
  borderedStatus?: boolean;
  bordered?: boolean;
  testID?: string;
};

/** The glyph's share of the disc: the QR glyph is drawn smaller than the others. */
export const glyphSizeFor = (icon: IconName, size: number) =>
  size * (icon === 'ref-qr' ? 0.5 : 0.6);

/** The large circular icon at the head of a result, error or information sheet. */
export const StatusIcon = ({
  icon,
  imageSource,
  color,
  backgroundColor,
  size = 45,
  status,
  borderedStatus = false,
  bordered = false,
  testID,
}: StatusIconProps) => {
  const styles = useCreateStyles();
  // The alpha is appended as two hex digits, so color has to be in the form #RRGGBB: #34C759 with
  // 10 gives #34C75910, while a named or three-digit colour would give a malformed one. A
  // backgroundColor is used as it is, for disc and ring alike.
  const tint = (alpha: string) => backgroundColor ?? (color ? `${color}${alpha}` : 'transparent');

  const disc = (
    <View
      testID={testID}
      style={[styles.disc, { width: size, height: size, backgroundColor: tint('10') }]}
    >
      {imageSource ? (
        <Image source={imageSource} resizeMode="contain" style={styles.image} />
      ) : icon ? (
        <AppIcon icon={icon} color={color} size={glyphSizeFor(icon, size)} />
      ) : null}
      {status && borderedStatus ? (
        <View style={styles.badgeBordered}>
          <AppIcon icon={status.icon} size={rf(20)} color={status.color} />
        </View>
      ) : status ? (
        <AppIcon icon={status.icon} size={rf(22)} color={status.color} style={styles.badge} />
      ) : null}
    </View>
  );

  if (!bordered) return disc;
  return (
    <View
      testID={testID && `${testID}-ring`}
      style={[styles.ring, { backgroundColor: tint('05') }]}
    >
      {disc}
    </View>
  );
};
