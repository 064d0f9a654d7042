import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PreloadedState } from '@core/store/types';
import { NotificationsProvider } from '@mobile/components/toasts';
import { makeStoreWrapper } from './storeWrapper';

/** A test tree: a real store, toasts, safe area and a navigation container with a ref. */
export const makeNavigationHarness = (preloaded: PreloadedState = {}) => {
  const { store } = makeStoreWrapper(preloaded);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Harness = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <NotificationsProvider>
          <NavigationContainer<ParamListBase> ref={navigationRef}>{children}</NavigationContainer>
        </NotificationsProvider>
      </SafeAreaProvider>
    </Provider>
  );
  return { store, navigationRef, Harness };
};

/** The names of the routes of the navigation tree, from the root down the focused branch. */
export const focusedRouteNames = (ref: NavigationContainerRef<ParamListBase>): string[] => {
  const names: string[] = [];
  let state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined =
    ref.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};
