import { useCallback } from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Menu } from '@mobile/navigation/Menu/Menu';
import { ScreenHome } from '@mobile/screens/home/ScreenHome';
import { TabsWatchers } from './guards/TabsWatchers';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from '@mobile/routing/paramLists';
import { ScreensList } from '@mobile/routing/routes';

/** The home tab is in this chunk; the other tabs are fetched when first opened. */
const ScreenHistoryStart = lazyScreen(() =>
  import('@mobile/screens/history/ScreenHistoryStart/ScreenHistoryStart').then(
    (m) => m.ScreenHistoryStart,
  ),
);
const ScreenServicesStart = lazyScreen(() =>
  import('@mobile/screens/services/ScreenServicesStart/ScreenServicesStart').then(
    (m) => m.ScreenServicesStart,
  ),
);
const ScreenProfileStart = lazyScreen(() =>
  import('@mobile/screens/profile/ScreenProfileStart/ScreenProfileStart').then(
    (m) => m.ScreenProfileStart,
  ),
);

const Tab = createBottomTabNavigator<TabParamList>();

const tabOptions = { headerShown: false, lazy: true, freezeOnBlur: false } as const;

/**
 * The signed-in tabs under the app's own tab bar. A tab's screen is made when first shown and
 * keeps its state after; inactive tabs leave the native view tree but are never frozen. While
 * mounted, the tabs watch service availability and incoming links.
 */
export const TabsAuthorized = () => {
  const renderTabBar = useCallback(
    ({ navigation, state }: BottomTabBarProps) => <Menu navigation={navigation} state={state} />,
    [],
  );
  return (
    <>
      <TabsWatchers />
      <Tab.Navigator
        initialRouteName={ScreensList.HOME_START}
        screenOptions={tabOptions}
        detachInactiveScreens
        tabBar={renderTabBar}
      >
        <Tab.Screen name={ScreensList.HOME_START} component={ScreenHome} />
        <Tab.Screen name={ScreensList.HISTORY_START} component={ScreenHistoryStart} />
        <Tab.Screen name={ScreensList.SERVICES_START} component={ScreenServicesStart} />
        <Tab.Screen name={ScreensList.PROFILE_START} component={ScreenProfileStart} />
      </Tab.Navigator>
    </>
  );
};
