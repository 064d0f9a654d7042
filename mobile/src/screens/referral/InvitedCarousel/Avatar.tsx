/*
 * Draws a round placeholder with the start of a login and a small status icon in its corner. The
 * size sets width and height, and half of it the radius, which keeps the shape a circle at any
 * size. A one-character login shows one letter, and an empty one leaves the circle blank.
 */
import { View } from 'react-native';
import { useAppTheme } from '@theme/theme';
import { AppIcon } from '@mobile/components/AppIcon';
import { GText } from '@mobile/components/GText';
import { useCreateStyles } from './styles';

export type AvatarProps = { isActive: boolean; login: string; size: number };

/** The first two characters of a login, upper-cased. */
export const avatarLetters = (login: string): string => login.slice(0, 2).toUpperCase();

/** The letter avatar of an invited user with its activity badge. */
export const Avatar = ({ isActive, login, size }: AvatarProps) => {
  const styles = useCreateStyles();
  // The palette is needed besides the styles because the icon takes its colour as a prop.
  const palette = useAppTheme();
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <GText fw="600" isSecondary>
        {avatarLetters(login)}
      </GText>
      <View style={styles.badge}>
        <AppIcon
          testID={isActive ? 'avatar-active' : 'avatar-inactive'}
          icon={isActive ? 'status-success' : 'status-pending'}
          size={12}
          color={isActive ? palette.COLOR_SUCCESS_DEFAULT : palette.COLOR_WARNING_DEFAULT}
        />
      </View>
    </View>
  );
};
