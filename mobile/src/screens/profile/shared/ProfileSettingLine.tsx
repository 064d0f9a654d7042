/*
 * Puts one settings line together from the shared row parts. The chevron is drawn even without a
 * press handler, whereas the icon tile needs an icon. The value is compared with undefined, so an
 * empty string still draws its (blank) text element.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { IconName } from '@mobile/components/AppIcon';
import {
  SettingAppIconWrapper,
  SettingLineArrowRight,
  SettingLineText,
  SettingLineWrapperBlock,
  SettingRightBlockText,
} from '@mobile/components/SettingRows';
import type { SettingTileTheme } from '@mobile/components/SettingRows';

export type ProfileSettingLineProps = {
  icon?: IconName;
  /**
   * Reaches the icon tile alone, so it has no effect on a line without an icon.
   */
  theme?: SettingTileTheme;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shown before the chevron when given. */
  value?: string;
  onPress?: () => void;
  testID?: string;
};

/** One pressable line of a settings card: icon tile, text, an optional value and a chevron. */
export const ProfileSettingLine = ({
  icon,
  theme,
  text,
  textStyle,
  value,
  onPress,
  testID,
}: ProfileSettingLineProps) => (
  <SettingLineWrapperBlock testID={testID} onPress={onPress}>
    {icon ? <SettingAppIconWrapper icon={icon} theme={theme} /> : null}
    <SettingLineText style={textStyle}>{text}</SettingLineText>
    {value !== undefined ? (
      <SettingRightBlockText ellipsizeMode="tail">{value}</SettingRightBlockText>
    ) : null}
    <SettingLineArrowRight />
  </SettingLineWrapperBlock>
);
