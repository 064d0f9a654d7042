/*
 * Checks the history filters at two levels. The first group calls the pure press rules directly
 * with a selection and compares the result. The second mounts the sheet in a navigation tree with
 * a preloaded store, presses rows by test id, and then looks at what the setFilters mock received
 * and which route is current. Both openSheet and isChecked serve that second group.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { TransactionType } from '@core/features/txs/types';
import { ScreensList, StackMode } from '@mobile/routing/routes';
import { makeEntryHarness } from '@mobile/testing/entryHarness';
import type { TxFilters } from '@mobile/shared/history/filters';
import { initialHistoryFilters } from '@mobile/shared/history/filters';
import { makeTx } from '@mobile/testing/historyFixtures';
import { installShippedTheme } from '@mobile/testing/storeWrapper';
import { FormSheetHistoryFilters } from './FormSheetHistoryFilters';
import type { TypeSelection } from './paneRules';
import {
  HISTORY_TX_TYPES,
  pressAllCurrencies,
  pressAllStatuses,
  pressStatus,
  toggleAllTypes,
  toggleType,
  typeFilterOf,
} from './paneRules';

installShippedTheme();

describe('the pane rules', () => {
  // Eleven of the twelve offered types. Adding 'refund' brings the list to the full length of 12,
  // the point where toggleType collapses it to "all".
  const allButRefund = HISTORY_TX_TYPES.filter((type) => type !== 'refund');

  // Each case gives a name, the selection before, the pressed row and the selection after.
  // Upper-case 'ALL' stands for a press on the all row, which keeps it apart from the selection
  // value 'all'.
  it.each<[string, TypeSelection, TransactionType | 'ALL', TypeSelection]>([
    ['from all a type picks it alone', 'all', 'transfer', ['transfer']],
    ['unticking the last type returns to all', ['transfer'], 'transfer', 'all'],
    ['ticking a second type adds it', ['transfer'], 'swap', ['transfer', 'swap']],
    ['the twelfth type makes all', allButRefund, 'refund', 'all'],
    ['the all row on all leaves no tick', 'all', 'ALL', []],
    ['the all row on a list makes all', ['swap'], 'ALL', 'all'],
    ['a type from no tick starts a list', [], 'swap', ['swap']],
  ])('%s', (_name, selection, press, next) => {
    // toEqual compares by content, which is needed because the rules build new arrays.
    expect(press === 'ALL' ? toggleAllTypes(selection) : toggleType(selection, press)).toEqual(
      next,
    );
  });

  it('keeps eleven types a list, and hands an empty selection on as all', () => {
    // Eleven is the longest list that stays a list, one short of the length that means "all".
    const eleven = HISTORY_TX_TYPES.filter((type) => type !== 'steamTopup');
    expect(typeFilterOf(eleven)).toEqual(eleven);
    expect(typeFilterOf([])).toBe('all');
  });

  it('toggles statuses and currencies', () => {
    expect(pressAllStatuses('all')).toBe('completed');
    expect(pressAllStatuses('failed')).toBe('all');
    expect(pressStatus('completed', 'completed')).toBe('all');
    expect(pressStatus('all', 'pending')).toBe('pending');
    expect(pressAllCurrencies('all', 'USDT')).toBe('USDT');
    expect(pressAllCurrencies('all', undefined)).toBe('all');
    expect(pressAllCurrencies('TON', 'USDT')).toBe('all');
  });
});

const List = () => <Text>list</Text>;

/**
 * Opens the sheet on the given pane above a start screen, so that goBack has somewhere to return
 * to. TON is preloaded with isAvailable false, which lets the currency test show that such a coin
 * is listed too.
 */
const openSheet = (openedSheet: string, filters: TxFilters = initialHistoryFilters()) => {
  const setFilters = jest.fn();
  const harness = makeEntryHarness({
    preloaded: {
      '@statebox/settings': { language: 'en' } as never,
      '@statebox/coins': {
        list: [
          { code: 'USDT', name: 'Tether', isAvailable: true, networks: [] },
          { code: 'TON', name: 'Toncoin', isAvailable: false, networks: [] },
        ],
        rates: undefined,
      } as never,
      '@statebox/txs': { txs: [makeTx('swap')], meta: undefined, isLoading: false },
    },
    initialRoot: StackMode.AUTHORIZED,
    entry: { [ScreensList.ENTRY_START]: List },
    tabs: { [ScreensList.HISTORY_START]: List },
    root: { [ScreensList.FORM_SHEET_HISTORY_FILTERS]: FormSheetHistoryFilters },
  });
  render(<harness.Tree />);
  // The tree has to be rendered first, since the navigation ref can dispatch only once its
  // container is mounted. The mock travels as a route param, the same way the sheet reads it.
  act(() =>
    harness.navigationRef.dispatch(
      CommonActions.navigate(ScreensList.FORM_SHEET_HISTORY_FILTERS, {
        openedSheet,
        filters,
        setFilters,
        eventsByTxs: {},
      }),
    ),
  );
  // A function rather than a value, so the route name is read at the moment of the check, after
  // the sheet may have closed.
  const current = () => harness.navigationRef.getCurrentRoute()?.name;
  return { setFilters, current };
};

/**
 * The checked state may sit on the found node or deeper, so the whole subtree is searched. An
 * unknown id throws in getByTestId instead of passing as unchecked.
 */
const isChecked = (id: string) =>
  screen.getByTestId(id).findAll((node) => node.props.accessibilityState?.checked === true).length >
  0;

describe('FormSheetHistoryFilters', () => {
  it('applies the whole working copy, the other fields unchanged', async () => {
    // Starting with status 'failed' makes the test fail if writing the type were to lose or reset
    // another field.
    const filters = { ...initialHistoryFilters('TON'), status: 'failed' as const };
    const { setFilters, current } = openSheet('type', filters);
    expect(isChecked('type-row-all')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('type-row-transfer')));
    expect(isChecked('type-row-transfer')).toBe(true);
    expect(isChecked('type-row-all')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(setFilters).toHaveBeenCalledWith({ ...filters, type: ['transfer'] });
    expect(current()).toBe(ScreensList.HISTORY_START);
  });

  it('drops the working copy when closed by its close icon', async () => {
    const { setFilters, current } = openSheet('type');
    await act(async () => fireEvent.press(screen.getByTestId('type-row-swap')));
    await act(async () => fireEvent.press(screen.getByTestId('form-sheet-close')));
    expect(setFilters).not.toHaveBeenCalled();
    expect(current()).toBe(ScreensList.HISTORY_START);
  });

  // The press leaves the pane's own selection empty, so the row is no longer ticked, yet
  // typeFilterOf turns the empty list into "all". What Apply hands over therefore equals the
  // initial filters.
  it('writes "all" after the ticked all row was pressed', async () => {
    const { setFilters } = openSheet('type');
    await act(async () => fireEvent.press(screen.getByTestId('type-row-all')));
    expect(isChecked('type-row-all')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(setFilters).toHaveBeenCalledWith(initialHistoryFilters());
  });

  // Pressing the all row from "all" picks 'completed', and the dispute row then sets a different
  // field, so both survive in the copy. The refund press adds nothing to the result.
  it('combines a status with the dispute switch and never marks refunds', async () => {
    const { setFilters } = openSheet('status');
    await act(async () => fireEvent.press(screen.getByTestId('status-row-all')));
    expect(isChecked('status-row-completed')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('status-row-dispute')));
    await act(async () => fireEvent.press(screen.getByTestId('status-row-refund')));
    expect(isChecked('status-row-refund')).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(setFilters).toHaveBeenCalledWith({
      ...initialHistoryFilters(),
      status: 'completed',
      isDispute: true,
    });
  });

  // From "all" the all row picks the first coin, USDT; pressing TON then replaces it instead of
  // adding to it, so one code is handed over.
  it('lists every coin and picks the first from the marked all row', async () => {
    const { setFilters } = openSheet('currency');
    expect(screen.getByText('Toncoin')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('currency-row-all')));
    expect(isChecked('currency-row-USDT')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('currency-row-TON')));
    await act(async () => fireEvent.press(screen.getByText('Apply')));
    expect(setFilters).toHaveBeenCalledWith({ ...initialHistoryFilters(), currency: 'TON' });
  });
});
