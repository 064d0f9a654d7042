/*
 * Draws a screen's title row and decides what going back means there. Two paths lead back: the
 * on-screen button runs handleBack, which onBackHandler can veto, and the hardware press runs
 * handleSystemBack, which does not ask it. Both check canGoBack first, so with nothing to go back
 * to the screen stays. The title sits in an absolutely placed box that lets touches through, so it
 * does not take part in the row's layout.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { backHandler } from '@platform/back-handler';
import { useAppTheme } from '@theme/theme';
import { useEvent } from '@mobile/services/useEvent';
import { AppIcon, useIconName } from '../AppIcon';
import { GText } from '../GText';
import { Container } from '../Layout';
import { HeaderIcon } from './HeaderIcon';
import { useCreateStyles } from './styles';

export type HeaderProps = {
  title?: string;
  /**
   * Without it the button is still laid out, empty and transparent, which keeps the first place in
   * the row filled.
   */
  isBackButton?: boolean;
  /** Asked before the back button goes back; false keeps the screen. */
  onBackHandler?: () => boolean;
  /**
   * Puts the title at the left edge, smaller and in upper case, instead of centring it.
   */
  isLeft?: boolean;
  isInFormSheet?: boolean;
  /**
   * Applied after the visible or hidden back style, so it can override either.
   */
  backButtonStyle?: StyleProp<ViewStyle>;
  backButtonIconStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * The title row of a screen. With `isBackButton` it shows the back button and, while mounted,
 * answers the system back press by going back one screen.
 */
export const Header = ({
  title = '',
  isBackButton,
  onBackHandler,
  isLeft,
  isInFormSheet,
  backButtonStyle,
  backButtonIconStyle,
  children,
}: HeaderProps) => {
  const styles = useCreateStyles();
  const palette = useAppTheme();
  const navigation = useNavigation();
  const iconName = useIconName();

  const handleBack = useEvent(() => {
    // Needed because the empty button still receives presses.
    if (!isBackButton) return;
    // Only a strict false stops here; a missing handler lets the press go on.
    if (onBackHandler && onBackHandler() === false) return;
    if (navigation.canGoBack()) navigation.goBack();
  });

  const handleSystemBack = useEvent(() => {
    // The press is claimed with true only when a screen was really left; true keeps older
    // listeners from being asked.
    if (isBackButton && navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    // Passes the press to older listeners, and to the platform's default when none of them takes
    // it.
    return false;
  });

  useEffect(() => {
    // A header subscribes even without isBackButton and then declines. A change of isBackButton
    // subscribes again, which makes this header the newest listener.
    const subscription = backHandler.addEventListener('hardwareBackPress', handleSystemBack);
    // Without this an unmounted header would still be asked about presses meant for the remaining
    // screens.
    return () => subscription.remove();
  }, [isBackButton, handleSystemBack]);

  return (
    <Container>
      <View style={[styles.row, isInFormSheet ? styles.rowInFormSheet : null]}>
        <HeaderIcon
          testID="header-back"
          accessibilityLabel={isBackButton ? iconName('chevron-left') : undefined}
          onPress={handleBack}
          style={[isBackButton ? styles.back : styles.backHidden, backButtonStyle]}
        >
          {isBackButton ? (
            <AppIcon
              icon="chevron-left"
              size={24}
              color={palette.COLOR_ICON_ACTION_ICON}
              style={backButtonIconStyle}
            />
          ) : null}
        </HeaderIcon>
        <View style={isLeft ? styles.titleBoxLeft : styles.titleBox} pointerEvents="none">
          {isLeft ? (
            <GText
              accessibilityRole="header"
              aria-level={1}
              numberOfLines={1}
              ellipsizeMode="tail"
              uppercase
              fw={700}
              size={13}
              style={styles.titleLeft}
            >
              {title}
            </GText>
          ) : (
            <GText
              accessibilityRole="header"
              aria-level={1}
              numberOfLines={1}
              ellipsizeMode="tail"
              fw={600}
              size={18}
              style={styles.title}
            >
              {title}
            </GText>
          )}
        </View>
        <View>{children}</View>
      </View>
    </Container>
  );
};
