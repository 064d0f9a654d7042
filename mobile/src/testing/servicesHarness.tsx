/*
 * Draws a sale screen inside a navigation tree and gives tests short helpers to work it.
 * `renderSale` preloads the store, renders the tree and then navigates to the route. `press`,
 * `type` and `fieldErrors` act on the testing library's shared `screen`, so they need that render
 * first.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { PreloadedState } from '@core/store/types';
import { FormSheetBanks } from '@mobile/form-sheets/services/FormSheetBanks';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness, profileFixture } from './entryHarness';
import { ScreenServicesPayByCard } from '@mobile/screens/services/ScreenServicesPayByCard/ScreenServicesPayByCard';
import { ScreenServicesPayBySbp } from '@mobile/screens/services/ScreenServicesPayBySbp/ScreenServicesPayBySbp';

/**
 * Stands in for the entry start and the top-up confirmation, whose real content a sale test does
 * not need.
 */
const Opened = () => <Text>opened</Text>;

/** The demo sender, as KYC verified them. */
export const sender = profileFixture(
  { level: 2, nextLevel: null },
  {
    lastName: 'Demin',
    firstName: 'Ivan',
    middleName: null,
    phone: { number: '+79001234567', verified: true, verified_by: 'sumsub' },
  },
);

/**
 * Only the coin balance varies; both fiat figures stay '0' whatever is passed.
 */
export const usdtAccount = (balance: string): PreloadedState => ({
  '@statebox/accounts': {
    accounts: {
      currency: 'RUB',
      totalFiat: '0',
      items: [{ coin: 'USDT', balance, balanceFiat: '0' }],
    },
  },
});

/** A sale screen in an app-shaped tree, English texts, signed in as `sender`. */
export const renderSale = (
  route: string,
  preloaded: PreloadedState = usdtAccount('100'),
  screens: Readonly<Record<string, ComponentType>> = {},
) => {
  // Passing any `preloaded` drops the default 100 USDT, so a caller who still needs a balance must
  // include `usdtAccount` in it.
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' },
      '@statebox/user': { me: sender },
      ...preloaded,
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Opened },
    root: {
      [ScreensList.SERVICES_PAY_BY_SBP]: ScreenServicesPayBySbp,
      [ScreensList.SERVICES_PAY_BY_CARD]: ScreenServicesPayByCard,
      [ScreensList.FORM_SHEET_BANKS]: FormSheetBanks,
      [ScreensList.SERVICES_TOP_UP_CONFIRM]: Opened,
      ...screens,
    },
  });
  render(<harness.Tree />);
  act(() => harness.navigationRef.dispatch(CommonActions.navigate(route)));
  // Reads the root state at each call, so it follows later navigation.
  const top = () => harness.navigationRef.getRootState()?.routes.at(-1);
  return { ...harness, top };
};

/**
 * The async act lets promise callbacks queued by the press handler run before it resolves, so
 * callers must await it.
 */
export const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

export const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Gives an empty list when no field shows an error, where a getAll query would throw.
 */
export const fieldErrors = () =>
  screen.queryAllByTestId('field-error').map((node) => node.props.children as string);
