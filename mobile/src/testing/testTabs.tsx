import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  NavigationProp,
  NavigatorTypeBagBase,
  ParamListBase,
  StaticConfig,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import { Screen, ScreenContainer } from 'react-native-screens';

type TestTabsOptions = Record<string, never>;
type TestTabsEvents = Record<string, never>;

type TestTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TestTabsOptions,
  TestTabsEvents,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/** Screen states of react-native-screens: hidden, or on top. */
const INACTIVE = 0;
const ON_TOP = 2;

/**
 * The tabs of the test harnesses: the tab router of the app's bottom tabs, its screens drawn the
 * way the bottom tabs draw them without a tab bar, a header or a transition (a tab is drawn once
 * it has been focused or preloaded; the others stay hidden), and nothing that runs on a timer
 * after a change.
 */
function TestTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
}: TestTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TestTabsOptions,
    TestTabsEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners });
  const focusedKey = state.routes[state.index]?.key ?? '';
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  return (
    <NavigationContent>
      <ScreenContainer enabled hasTwoStates style={styles.screens}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const preloaded = state.preloadedRouteKeys.includes(route.key);
          if (!focused && !preloaded && !loaded.includes(route.key)) return null;
          return (
            <Screen
              key={route.key}
              enabled
              activityState={focused ? ON_TOP : INACTIVE}
              style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
              pointerEvents={focused ? 'box-none' : 'none'}
            >
              <View aria-hidden={!focused} style={styles.scene} collapsable={false}>
                {descriptors[route.key]?.render()}
              </View>
            </Screen>
          );
        })}
      </ScreenContainer>
    </NavigationContent>
  );
}

type TestTabsTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TestTabsOptions;
  EventMap: TestTabsEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof TestTabsNavigator;
};

export function createTestTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TestTabsTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TestTabsNavigator)(config);
}

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
});
