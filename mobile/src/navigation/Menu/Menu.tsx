/*
 * Draws the tab bar as four tab items around a central scan button. The focused route name is read
 * from the navigation state on each render and mirrored into local state; that one value marks the
 * current tab, makes a press on it a no-op, and tells the menu context whether a tab root is
 * showing. Presses leave through `navigation.navigate` for the tabs and through the camera hook
 * for the scan button.
 */
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { selectedIsBlocked } from '@core/features/user/selectors';
import { rf } from '@theme/sizes';
import { useI18N } from '@mobile/i18n/useI18N';
import { routers, ScreensList, StackMode } from '@mobile/routing/routes';
import { useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { ActiveTouchAction } from '@mobile/components/ActiveTouchAction';
import { AppIcon, useIconName } from '@mobile/components/AppIcon';
import { createHitSlop } from '@mobile/components/GText';
import { currentRouteName } from '@mobile/routing/focusedRoute';
import { MenuContext } from '@mobile/components/MenuContext/MenuContext';
import { RenderIcon } from './RenderIcon';
import { useCreateStyles } from './styles';
import { menuTexts } from './texts';
import { useSBPCamera } from '@mobile/routing/useSBPCamera';

const scanHitSlop = createHitSlop(5);
const NO_INSET_ROOM = 10;

export type MenuProps = Pick<BottomTabBarProps, 'navigation' | 'state'>;

/**
 * The cast widens the element type of `routers`, so that `includes` accepts any route name rather
 * than only the listed ones.
 */
const isTabRoot = (name: string) =>
  name === StackMode.AUTHORIZED || (routers as readonly string[]).includes(name);

/** The tab bar of the signed-in app, with the scan button in its middle. */
export const Menu = ({ navigation, state }: MenuProps) => {
  const styles = useCreateStyles();
  const iconName = useIconName();
  const { t } = useI18N(menuTexts);
  const insets = useSafeAreaInsets();
  const haptic = useHaptic();
  const { handleSetDefault } = useContext(MenuContext);
  // Any value other than `true`, such as one not known yet, counts as not blocked.
  const isBlocked = useAppSelector(selectedIsBlocked) === true;
  const camera = useSBPCamera();
  // The current route follows the navigation state and keeps its last name while none is focused.
  const [currentPath, setCurrentPath] = useState<string>();
  const focusedName = currentRouteName(state);
  // Setting state during render makes React run this component again before it draws the items, so
  // they never show the previous tab as current. The inequality ends the repeat: on the second
  // pass both names are equal.
  if (focusedName !== undefined && focusedName !== currentPath) setCurrentPath(focusedName);

  useEffect(() => {
    // Nothing is reported until a first route name is known, so the context keeps its own starting
    // value until then.
    if (currentPath !== undefined) handleSetDefault(isTabRoot(currentPath));
  }, [currentPath, handleSetDefault]);

  const handleTab = useEvent((path: string) => {
    if (path === currentPath) return;
    haptic('soft');
    navigation.navigate(path);
  });

  const handleScan = useEvent(() => {
    // The button is only recoloured for a blocked user, not disabled, so the press still arrives
    // here and is answered with the error haptic instead of the camera.
    if (isBlocked) {
      haptic('notificationError');
      return;
    }
    camera.open();
  });

  const item = (icon: 'home' | 'history' | 'services' | 'profile', path: string) => (
    <RenderIcon
      icon={icon}
      title={t(icon)}
      path={path}
      currentPath={currentPath}
      onPress={handleTab}
    />
  );

  // `||` also replaces an inset of 0: a bottom inset of 34 gives a padding of 34, while 0 gives
  // 10.
  return (
    <View testID="menu" style={[styles.bar, { paddingBottom: insets.bottom || NO_INSET_ROOM }]}>
      {item('home', ScreensList.HOME_START)}
      {item('history', ScreensList.HISTORY_START)}
      <View style={styles.gap} />
      <ActiveTouchAction
        testID="menu-scan"
        accessibilityLabel={iconName('menu-qr')}
        hitSlop={scanHitSlop}
        onPressIn={handleScan}
        style={[styles.scan, isBlocked ? styles.scanBlocked : null]}
      >
        <AppIcon icon="menu-qr" size={rf(35)} color="#fff" />
      </ActiveTouchAction>
      <View style={styles.gap} />
      {item('services', ScreensList.SERVICES_START)}
      {item('profile', ScreensList.PROFILE_START)}
    </View>
  );
};
