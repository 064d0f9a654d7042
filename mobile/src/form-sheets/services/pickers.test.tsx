/*
 * Checks the three picker sheets inside a real navigation tree rather than with a mocked
 * navigation object. Each test mounts the tree on a home screen, navigates to the sheet with the
 * opener's params, presses elements by testID, and then looks at what the callback received. Where
 * closing matters, the root stack is compared too: only the AUTHORIZED root may be left.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { PreloadedState } from '@core/store/types';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import { OPERATORS } from '@mobile/shared/services/providers';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { FormSheetBanks } from './FormSheetBanks';
import { FormSheetOperators } from './FormSheetOperators';
import { FormSheetSelectCoin } from './FormSheetSelectCoin/FormSheetSelectCoin';

installShippedTheme();

const Home = () => <Text>home</Text>;

const renderSheet = (
  name: string,
  component: ComponentType,
  params: object,
  preloaded: PreloadedState = {},
) => {
  // The language is pinned to English because the tests match English texts. The caller's slices
  // are spread last, so a caller passing its own settings slice replaces this one whole, language
  // included.
  const harness = makeEntryHarness({
    preloaded: { '@statebox/settings': { language: 'en' }, ...preloaded },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: Home },
    root: { [name]: component },
  });
  // The tree has to be mounted before the dispatch, since the navigation ref is attached by
  // rendering.
  render(<harness.Tree />);
  act(() => harness.navigationRef.dispatch(CommonActions.navigate(name, params)));
  // Reads the route names at the moment of the call, so a callback can record the stack as it was
  // during the press.
  const stack = () => harness.navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...harness, stack };
};

/**
 * The async act also waits for promise work and state updates started by the press, so the stack
 * can be read right after it.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('FormSheetOperators', () => {
  it('hands the whole operator over while still shown, then closes', async () => {
    // Each entry is the operator id followed by the route names seen inside the callback. The
    // sheet's own name in that list proves that onSelect ran before goBack; closing first would
    // leave only the root.
    const seen: string[][] = [];
    const { stack } = renderSheet(ScreensList.FORM_SHEET_OPERATORS, FormSheetOperators, {
      onSelect: (operator: { id: string }) => seen.push([operator.id, ...(stack() ?? [])]),
    });
    await tap('operator-beeline');
    expect(seen).toEqual([['beeline', StackMode.AUTHORIZED, ScreensList.FORM_SHEET_OPERATORS]]);
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });

  it('closes without calling anything', async () => {
    const onSelect = jest.fn();
    const { stack } = renderSheet(ScreensList.FORM_SHEET_OPERATORS, FormSheetOperators, {
      onSelect,
    });
    // The pattern is anchored at both ends, so only ids of the exact row form count, and the
    // comparison also fixes their order to that of OPERATORS.
    expect(screen.getAllByTestId(/^operator-[a-z0-9]+$/).map((row) => row.props.testID)).toEqual(
      OPERATORS.map((operator) => `operator-${operator.id}`),
    );
    await tap('form-sheet-close');
    expect(onSelect).not.toHaveBeenCalled();
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });
});

describe('FormSheetBanks', () => {
  // Returns the bank ids on screen in display order, and an empty array, not an error, when there
  // are none.
  const shown = () =>
    screen.queryAllByTestId(/^bank-\d+$/).map((row) => row.props.testID as string);

  // A number is an expected count, an array the exact rows. Blank searches keep all 11, outer
  // spaces are ignored, and case does not matter. "bank s" must match across the space inside a
  // name, and the last row names a primary bank, which this sheet leaves out.
  it.each`
    search        | banks
    ${''}         | ${11}
    ${'   '}      | ${11}
    ${'  ozon  '} | ${['bank-100000000273']}
    ${'RAIFF'}    | ${['bank-100000000007']}
    ${'bank s'}   | ${['bank-100000000029']}
    ${'Sberbank'} | ${[]}
  `('lists the non-primary banks matching "$search"', ({ search, banks }) => {
    renderSheet(ScreensList.FORM_SHEET_BANKS, FormSheetBanks, { onSelect: jest.fn() });
    fireEvent.changeText(screen.getByTestId('banks-search'), search);
    if (typeof banks === 'number') expect(shown()).toHaveLength(banks);
    else expect(shown()).toEqual(banks);
    // The not-found text must show exactly when the list is empty, so both directions are checked
    // for every search.
    expect(screen.queryByText('Bank with such a name\nnot found') !== null).toBe(
      shown().length === 0,
    );
  });

  it('hands the bank id over and closes', async () => {
    const onSelect = jest.fn();
    const { stack } = renderSheet(ScreensList.FORM_SHEET_BANKS, FormSheetBanks, { onSelect });
    await tap('bank-100000000001');
    expect(onSelect.mock.calls).toEqual([['100000000001']]);
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });
});

describe('FormSheetSelectCoin', () => {
  // The coins are marked unavailable and have no networks, which shows that the sheet lists them
  // regardless.
  const coin = (code: string) => ({ name: code, code, isAvailable: false, networks: [] });

  it('offers every coin with the balance held in it, a coin without account too', async () => {
    const onSelect = jest.fn();
    const { stack } = renderSheet(
      ScreensList.FORM_SHEET_SELECT_COIN,
      FormSheetSelectCoin,
      { onSelect, selectedCoin: 'TON', title: 'You give' },
      {
        '@statebox/coins': { list: [coin('USDT'), coin('TON')] },
        '@statebox/accounts': {
          accounts: {
            currency: 'RUB',
            totalFiat: '0',
            items: [{ coin: 'USDT', balance: '1250.123456789', balanceFiat: '0' }],
          },
        },
      },
    );
    expect(screen.getByText('You give')).toBeTruthy();
    // Coin amounts read as on the home rows: shortened, 0 for a coin without an account.
    expect(screen.getByTestId('select-coin-USDT')).toHaveTextContent(/^USDT1250\.12 USDT$/);
    expect(screen.getByTestId('select-coin-TON')).toHaveTextContent(/^TON0 TON$/);
    // TON is already the selected coin, yet tapping it must still call the opener and close.
    await tap('select-coin-TON');
    expect(onSelect.mock.calls).toEqual([['TON']]);
    expect(stack()).toEqual([StackMode.AUTHORIZED]);
  });

  // No coins are preloaded here, so the list comes from the store's initial state.
  it('shows only its header for an empty list', () => {
    renderSheet(ScreensList.FORM_SHEET_SELECT_COIN, FormSheetSelectCoin, {
      onSelect: jest.fn(),
      title: 'You receive',
    });
    expect(screen.getByText('You receive')).toBeTruthy();
    expect(screen.queryAllByTestId(/^select-coin-/)).toEqual([]);
  });
});
