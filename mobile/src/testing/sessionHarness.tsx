/*
 * Lets a test start lock, login and logout from a chosen screen, since these operations come from
 * hooks and can be had only while a component draws. Each screen is the same Probe component,
 * which files its operations in a shared map under its route name. The order is to render `Tree`,
 * take `probe(name)`, run an operation inside act, await `settled`, and then compare the
 * navigation state through `rootShape`.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PreloadedState } from '@core/store/types';
import { NotificationsProvider } from '@mobile/components/toasts';
import { makeStoreWrapper } from './storeWrapper';
import { createTestTabNavigator } from './testTabs';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { useLock } from '@mobile/routing/session/useLock';
import { useLogin } from '@mobile/routing/session/useLogin';
import { useLogout } from '@mobile/routing/session/useLogout';

/**
 * The two lock entries come from the same hook; `autoLock` differs only in passing `autoLogin:
 * true`.
 */
export type SessionProbe = {
  lock: () => Promise<void>;
  autoLock: () => Promise<void>;
  login: () => Promise<void>;
  logout: () => Promise<void>;
};

/**
 * A navigation tree of the app's shape (entry stack and tabs under the root stack, one pushed
 * feature screen) whose screens hand out the session operations, with a real store; `settled`
 * waits until the operations they started (a session start's loads) have ended.
 */
export const makeSessionHarness = (
  preloaded: PreloadedState = {},
  outside?: ReactNode,
  /** Elements drawn inside the screen of that name. */
  inside: Partial<Record<string, ReactNode>> = {},
) => {
  // Store, ref and map belong to one call of the factory, so two harnesses share no state.
  const { store, settled } = makeStoreWrapper(preloaded);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const probes = new Map<string, SessionProbe>();

  // One component serves every screen, and the route name tells the copies apart.
  const Probe = () => {
    const { name } = useRoute();
    const probe: SessionProbe = {
      lock: useLock(),
      autoLock: useLock({ autoLogin: true }),
      login: useLogin(),
      logout: useLogout(),
    };
    // Written again at each draw, so the map holds the operations of the latest render. Nothing
    // removes an entry, so a screen that has since left the tree still answers with its last ones.
    probes.set(name, probe);
    return inside[name] ?? null;
  };

  // The navigators are created here and not inside `Tree`: a new navigator at each render would be
  // a new component type, and React would remount the screens and lose the navigation state.
  const Root = createNativeStackNavigator<ParamListBase>();
  const Entry = createNativeStackNavigator<ParamListBase>();
  const Tabs = createTestTabNavigator<ParamListBase>();
  const noHeader = { headerShown: false };

  const EntryStack = () => (
    <Entry.Navigator screenOptions={noHeader}>
      <Entry.Screen name={ScreensList.ENTRY_LOADING} component={Probe} />
      <Entry.Screen name={ScreensList.ENTRY_START} component={Probe} />
      <Entry.Screen name={ScreensList.ENTRY_ENTER_PIN} component={Probe} />
    </Entry.Navigator>
  );

  const TabsStack = () => (
    <Tabs.Navigator>
      <Tabs.Screen name={ScreensList.HOME_START} component={Probe} />
      <Tabs.Screen name={ScreensList.PROFILE_START} component={Probe} />
    </Tabs.Navigator>
  );

  // `outside` sits within the navigation container but beside the root navigator, so it has the
  // store and the container yet belongs to no screen.
  const Tree = () => (
    <Provider store={store}>
      <SafeAreaProvider>
        <NotificationsProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={noHeader}>
              <Root.Screen name={StackMode.LOGOUT} component={EntryStack} />
              <Root.Screen name={StackMode.AUTHORIZED} component={TabsStack} />
              <Root.Screen name={ScreensList.REFERRAL_START} component={Probe} />
            </Root.Navigator>
            {outside}
          </NavigationContainer>
        </NotificationsProvider>
      </SafeAreaProvider>
    </Provider>
  );

  // Throws rather than giving undefined, so a test that asks for a screen before its first draw
  // fails with that screen's name.
  const probe = (name: string): SessionProbe => {
    const found = probes.get(name);
    if (!found) throw new Error(`no screen ${name} has drawn`);
    return found;
  };

  return { store, navigationRef, Tree, probe, settled };
};

type StateLike = { index?: number; routes: readonly { name: string; state?: unknown }[] };

/** The root stack's routes, each with the routes of its own nested stack: "LOGOUT[ENTRY_START]". */
export const rootShape = (state: StateLike | undefined): string[] =>
  (state?.routes ?? []).map((route) => {
    // A route has no nested state until its own navigator has been drawn, and a plain screen never
    // gets one; both give the bare name.
    const nested = route.state as StateLike | undefined;
    // A tabs route holding two tabs reads "AUTHORIZED[HOME_START,PROFILE_START]" if the constants
    // equal their names; the focused index is not shown.
    return nested ? `${route.name}[${nested.routes.map((r) => r.name).join(',')}]` : route.name;
  });
