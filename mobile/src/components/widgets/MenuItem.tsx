/*
 * Builds one menu row from an icon tile, a text column and a chevron, and makes the whole row
 * pressable. The layout decides the frame: an island sits in its own shadowed block, while a
 * divider row is bare and has a bottom line under the text and the chevron but not under the tile.
 * Blocking a row swaps the tile's content for a lock, dims the tile and drops the press handler.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, View } from 'react-native';
import { rw } from '@theme/sizes';
import { useAppTheme } from '@theme/theme';
import { ActiveTouchAction } from '../ActiveTouchAction';
import { AppIcon } from '../AppIcon';
import type { IconName } from '../AppIcon';
import { GText } from '../GText';
import { LinearGradientLV } from '../Gradient';
import { SettingBlock, SettingLineArrowRight } from '../SettingRows';
import { useCreateStyles } from './styles';

export const LOCKED_TILE_COLOR = '#9CA3AF';

export type MenuItemProps = {
  title: string;
  description?: string;
  onPress?: () => void;
  isBlocked?: boolean;
  layout?: 'island' | 'divider';
  icon?: IconName;
  image?: ImageSourcePropType;
  /** Fills the tile behind the image. */
  gradient?: readonly [string, string, ...string[]];
  testID?: string;
};

/** A tappable row: an icon tile, title, description and chevron; it can be locked. */
export const MenuItem = ({
  title,
  description,
  onPress,
  isBlocked = false,
  layout = 'island',
  icon,
  image,
  gradient,
  testID,
}: MenuItemProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const isIsland = layout === 'island';
  // The side is 26 in an island, which leaves the tinted tile visible around the image, and 36 in
  // a divider row; both go through rw like the tile's own 40.
  const imageSide = rw(isIsland ? 26 : 36);

  // A blocked row shows the lock alone, whatever image, icon or gradient was given. Otherwise an
  // image wins over an icon, and the gradient comes first so that it is painted behind either.
  const tileContent = isBlocked ? (
    <AppIcon icon="lock" size={20} color={LOCKED_TILE_COLOR} />
  ) : (
    <>
      {gradient ? <LinearGradientLV colors={gradient} style={styles.tileFill} /> : null}
      {image ? (
        <Image source={image} style={{ width: imageSide, height: imageSide }} />
      ) : icon ? (
        <AppIcon icon={icon} size={20} color={palette.COLOR_TEXT_DEFAULT} />
      ) : null}
    </>
  );

  const row = (
    <View style={styles.menuRow}>
      <View
        testID={testID && `${testID}-tile`}
        pointerEvents="none"
        style={[
          styles.tile,
          isIsland ? { backgroundColor: `${palette.COLOR_BG_ELEMENT_SECOND}10` } : null,
          isBlocked ? styles.tileBlocked : null,
        ]}
      >
        {tileContent}
      </View>
      <View style={[styles.menuText, isIsland ? null : styles.divider]}>
        <GText size={16} fw="600" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </GText>
        {description ? (
          <GText
            size={14}
            fw="500"
            numberOfLines={1}
            ellipsizeMode="tail"
            color={palette.COLOR_TEXT_INACTIVE}
          >
            {description}
          </GText>
        ) : null}
      </View>
      <View style={[styles.chevron, isIsland ? null : styles.divider]}>
        <SettingLineArrowRight />
      </View>
    </View>
  );

  // The handler is dropped besides the disabled flag, so a blocked row has nothing to call.
  const handlePress = isBlocked ? undefined : onPress;
  if (isIsland) {
    return (
      <ActiveTouchAction testID={testID} onPress={handlePress} disabled={isBlocked}>
        <SettingBlock isShadow style={styles.island}>
          {row}
        </SettingBlock>
      </ActiveTouchAction>
    );
  }
  return (
    <ActiveTouchAction testID={testID} onPress={handlePress} disabled={isBlocked}>
      {row}
    </ActiveTouchAction>
  );
};
