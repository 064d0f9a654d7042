/*
 * Renders the signed-in app for home tests and returns the means to inspect and drive its
 * navigation. `renderHome` fills the store, has `makeEntryHarness` build the tree around it and
 * starts on the tabs, with `RouteProbe` standing in the entry stack. The returned helpers read the
 * navigation ref at each call, so they follow later navigation.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, useRoute } from '@react-navigation/native';
import { defaultConfig } from '@core/features/config/defaultConfig';
import type { UserInfo } from '@core/features/user/types';
import type { PreloadedState } from '@core/store/types';
import { shownText } from '@mobile/components/Label';
import { accountsFixture, addressesFixture, coinsFixture } from './homeSheetFixtures';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { focusedRoutes, makeEntryHarness, profileFixture } from './entryHarness';

/** A stand-in for a route that another area owns: it shows its name and its parameters. */
export const RouteProbe = () => {
  const route = useRoute();
  // Without `?? null`, a route with no parameters would show nothing, as
  // `JSON.stringify(undefined)` gives undefined.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

export type HomeHarnessOptions = {
  profile?: Partial<UserInfo>;
  preloaded?: PreloadedState;
  tabs?: Readonly<Record<string, ComponentType>>;
  root?: Readonly<Record<string, ComponentType>>;
};

/** A signed-in app on its tabs with balances, coins, rates and deposit addresses loaded. */
export const renderHome = ({ profile, preloaded = {}, tabs, root = {} }: HomeHarnessOptions) => {
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en', localCurrency: 'rub' },
      '@statebox/config': { config: defaultConfig },
      '@statebox/accounts': {
        accounts: { currency: 'RUB', totalFiat: '311386.57', items: accountsFixture },
      },
      '@statebox/coins': {
        list: coinsFixture,
        rates: {
          items: [
            { coin: 'USDT', buyRate: '94.35', sellRate: 92.5, ttl: '18' },
            { coin: 'TON', buyRate: '490.6', sellRate: 481.0123, ttl: '18' },
          ],
        },
      },
      '@statebox/user': {
        isLogin: true,
        me: profileFixture(undefined, profile),
        addresses: addressesFixture,
      },
      ...preloaded,
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: RouteProbe },
    tabs,
    root,
  });
  render(<harness.Tree />);
  // Lists the root stack only, bottom route first, while `focused` goes down into the nested
  // navigators.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  const focused = () => focusedRoutes(harness.navigationRef);
  // `act` applies the React updates of the dispatch before a test queries the screen.
  const navigate = (name: string, params?: object) =>
    act(() => harness.navigationRef.dispatch(CommonActions.navigate(name, params)));
  return { ...harness, stack, focused, navigate };
};

/** The text an element shows, its pieces joined. */
export const textOf = (testID: string): string =>
  shownText(screen.getByTestId(testID).props.children as ReactNode);
