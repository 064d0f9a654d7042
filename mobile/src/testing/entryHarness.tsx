import { useState } from 'react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { KycNextLevel, UserInfo, UserKyc } from '@core/features/user/types';
import type { PreloadedState } from '@core/store/types';
import { NotificationsProvider, Toasts } from '@mobile/components/toasts';
import { NavigatorContextState, ScreensList, StackMode } from '@mobile/routing/routes';
import { makeStoreWrapper } from './storeWrapper';
import { createTestTabNavigator } from './testTabs';

type Screens = Readonly<Record<string, ComponentType>>;

export type EntryHarnessOptions = {
  preloaded?: PreloadedState;
  /** Screens of the entry stack, the first one shown first. */
  entry: Screens;
  initialParams?: object;
  /** Further routes of the root stack (sheets, pushed screens). */
  root?: Screens;
  /** Tab screens; a home tab that only says so when not given. */
  tabs?: Screens;
  /** The root route shown first: the entry stack unless told otherwise. */
  initialRoot?: string;
};

const HomeTab = () => <Text>home tab</Text>;

/**
 * A tree of the app's shape for entry-screen tests: a real store, toasts, and a root stack with
 * the entry stack (`LOGOUT`), the tabs (`AUTHORIZED`) and any further routes, and the latest
 * navigation state published as the app root does; `settled` waits until the operations its
 * screens started have ended.
 */
export const makeEntryHarness = ({
  preloaded = {},
  entry,
  initialParams,
  root = {},
  tabs = { [ScreensList.HOME_START]: HomeTab },
  initialRoot = StackMode.LOGOUT,
}: EntryHarnessOptions) => {
  const { store, settled } = makeStoreWrapper(preloaded);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator<ParamListBase>();
  const Entry = createNativeStackNavigator<ParamListBase>();
  const Tabs = createTestTabNavigator<ParamListBase>();
  const noHeader = { headerShown: false };
  const [firstEntry] = Object.keys(entry);

  const EntryStack = () => (
    <Entry.Navigator screenOptions={noHeader}>
      {Object.entries(entry).map(([name, component]) => (
        <Entry.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === firstEntry ? initialParams : undefined}
        />
      ))}
    </Entry.Navigator>
  );

  const TabsStack = () => (
    <Tabs.Navigator>
      {Object.entries(tabs).map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );

  const Tree = () => {
    const [navigationState, setNavigationState] = useState<NavigationState | undefined>();
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <NotificationsProvider>
            <NavigatorContextState.Provider value={navigationState}>
              <NavigationContainer
                ref={navigationRef}
                onReady={() => setNavigationState(navigationRef.getRootState())}
                onStateChange={setNavigationState}
              >
                <Root.Navigator screenOptions={noHeader} initialRouteName={initialRoot}>
                  <Root.Screen name={StackMode.LOGOUT} component={EntryStack} />
                  <Root.Screen name={StackMode.AUTHORIZED} component={TabsStack} />
                  {Object.entries(root).map(([name, component]) => (
                    <Root.Screen key={name} name={name} component={component} />
                  ))}
                </Root.Navigator>
                <Toasts isRoot />
              </NavigationContainer>
            </NavigatorContextState.Provider>
          </NotificationsProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };

  return { store, navigationRef, Tree, settled };
};

/** The route names from the root down the focused branch. */
export const focusedRoutes = (ref: NavigationContainerRef<ParamListBase>): string[] => {
  const names: string[] = [];
  let state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined =
    ref.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/** The next level's application of a KYC record, for the level-2 check by ID and liveness. */
export const kycNextLevelFixture = (
  status: KycNextLevel['status'],
  verified: boolean,
): KycNextLevel => ({
  status,
  verified,
  level_name: 'id-and-liveness',
  moderation_comment: null,
  reject_labels: null,
});

/** A whole profile of a signed-in user, with the given KYC record. */
export const profileFixture = (
  kyc: UserKyc = { level: 0, nextLevel: null },
  overrides: Partial<UserInfo> = {},
): UserInfo => ({
  login: 'demo',
  userImg: null,
  referralKey: 'NVW1',
  hasReferrer: false,
  amlStatus: 'ok',
  email: { address: 'demo@norvane.example', verified: true },
  lastAmlCheck: { operation: 'none', status: 'ok' },
  isBlocked: false,
  settings: { languageCode: 'en', hideBalance: false },
  kyc,
  phone: null,
  selfie: null,
  identityDocument: null,
  ...overrides,
});
