/*
 * Tests the balances in two parts. The first dispatches fetchAccountsAll on a real store against
 * the mock server, and changes the server's profile or installs a fault to steer the next answer.
 * The second needs no request: it runs the slice's reducer directly and reads the selectors from
 * stores built with preset state.
 */
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { demoProfile, withMockApi } from '@core/testing/mockApiServer';
import { passRequestLimit, withRequestTimeout } from '@core/testing/requestTimeout';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { modelUserAllAccountsResponse } from './api';
import { fetchAccountsAll } from './operations';
import {
  selectedAccountByCoin,
  selectedAccountsItems,
  selectedAccountsTotalFiat,
} from './selectors';
import { accountsSlice, initialState, setAccountByCoin } from './slice';
import type { Account, AccountsData } from './types';

const server = withMockApi();

/**
 * Counts the requests the server has received on a path, so that a test can wait until a given one
 * has arrived.
 */
const requestsTo = (path: string) => server.requests().filter((item) => item.path === path).length;

const accounts = (store: AppStore) => store.getState()['@statebox/accounts'];
const settings = (store: AppStore) => store.getState()['@statebox/settings'];
const toasts = (store: AppStore) => store.getState()['@statebox/toasts'];

describe('balances load', () => {
  // A limit below the delay fault's 1000 ms, passed on the fake clock.
  withRequestTimeout(500);
  withSocketFriendlyFakeTimers();

  it('stores the balances and takes the server currency, lower-cased, as the local one', async () => {
    const store = createStore();
    await expect(store.dispatch(fetchAccountsAll()).unwrap()).resolves.toBe(true);
    expect(accounts(store)).toMatchObject({
      accounts: { currency: 'RUB', totalFiat: expect.stringMatching(/^\d+\.\d{2}$/) },
      isLoading: false,
    });
    expect(settings(store).localCurrency).toBe('rub');
    // Changing the profile on the server changes the currency of the next answer, so the second
    // load shows that the local currency follows each load and not just the first.
    const profile = demoProfile(server);
    if (profile) profile.mainCurrency = 'USD';
    await store.dispatch(fetchAccountsAll());
    expect(settings(store).localCurrency).toBe('usd');
  });

  it.each([
    // REQUEST_ERROR is one of the codes a silent report lets through.
    [
      'HTTP 500',
      { kind: 'http500' },
      { toasts: [expect.objectContaining({ uuid: 'REQUEST_ERROR' })] },
    ],
    ['a time-out', { kind: 'delay', delayMs: 1000 }, { toasts: [] }],
    ['a body that is not JSON', { kind: 'nonJson' }, { toasts: [] }],
    ['a body that breaks the schema', { kind: 'badSchema' }, { toasts: [] }],
    ['an ordinary error envelope', { kind: 'errorEnvelope', code: 'INVALID_CODE' }, { toasts: [] }],
    // A silent report still lets the flag codes through.
    [
      'an error envelope requiring KYC level 2',
      { kind: 'errorEnvelope', code: 'KYC_2_LEVEL_REQUIRED' },
      { toasts: [], KYC2IsRequired: true },
    ],
  ] as const)('%s keeps the balances and reports silently', async (_case, fault, report) => {
    const store = createStore();
    // The first load succeeds and fills the store; without held balances, the check that a failure
    // keeps them would prove nothing.
    await store.dispatch(fetchAccountsAll());
    const held = accounts(store).accounts;
    server.fault({ route: 'GET /api/v2/accounts/all', ...fault });
    // Not awaited yet: in the delay case the answer is 1000 ms away, so the clock must first be
    // moved past the 500 ms limit. The count to wait for is 2, the successful load and this one.
    const load = store.dispatch(fetchAccountsAll()).unwrap();
    // A delayed answer comes after the time limit, which passes on the fake clock.
    if (fault.kind === 'delay')
      await passRequestLimit(() => requestsTo('/api/v2/accounts/all') === 2);
    // Failure is a resolved false, so unwrap does not throw and callers must look at the value.
    await expect(load).resolves.toBe(false);
    // The whole slice state is compared, so the test also fails if loading stays switched on after
    // a failure.
    expect(accounts(store)).toEqual({ accounts: held, isLoading: false });
    expect(toasts(store)).toMatchObject(report);
  });

  it('an answer with an empty currency leaves the local currency alone', async () => {
    const store = createStore({ '@statebox/settings': { localCurrency: 'usd' } });
    const profile = demoProfile(server);
    // The cast is only for the type of the profile field, which does not admit this value.
    if (profile) profile.mainCurrency = '' as 'RUB';
    await expect(store.dispatch(fetchAccountsAll()).unwrap()).resolves.toBe(true);
    // The answer itself is accepted and stored as it came; only the step that copies the currency
    // to the settings is skipped.
    expect(accounts(store).accounts?.currency).toBe('');
    expect(settings(store).localCurrency).toBe('usd');
  });

  // The other parts of the envelope are present, so the missing `errors` key is what makes the
  // schema refuse the body.
  it('fails an answer without errors', () => {
    const body = {
      status: 'ok',
      message: null,
      data: { currency: 'RUB', totalFiat: '0', items: [] },
    };
    expect(modelUserAllAccountsResponse.safeParse(body).success).toBe(false);
  });
});

describe('setAccountByCoin and the selectors', () => {
  const usdt: Account = { coin: 'USDT', balance: '10', balanceFiat: '925' };
  const ton: Account = { coin: 'TON', balance: '2', balanceFiat: '962' };
  // The total is the sum of the two fiat balances, 925 + 962 = 1887, which makes a recomputed
  // total easy to tell from a kept one.
  const held: AccountsData = { currency: 'RUB', totalFiat: '1887', items: [usdt, ton] };
  const reduce = (state: typeof initialState, account: Account) =>
    accountsSlice.reducer(state, setAccountByCoin({ coin: account.coin, account }));

  // Coins are matched by ticker, and a replaced one keeps its place in the list. Appending BTC
  // with a fiat balance of 1 leaves the total at 1887, not 1888, and creating the balances from
  // USDT leaves it at 0, not 925. The total changes only with a later load.
  it.each([
    [
      'creates the balances when there are none',
      undefined,
      usdt,
      { currency: 'RUB', totalFiat: '0', items: [usdt] },
    ],
    [
      'replaces a listed coin in place',
      held,
      { ...usdt, balance: '11' },
      { ...held, items: [{ ...usdt, balance: '11' }, ton] },
    ],
    [
      'appends a new coin',
      held,
      { coin: 'BTC', balance: '1', balanceFiat: '1' },
      { ...held, items: [usdt, ton, { coin: 'BTC', balance: '1', balanceFiat: '1' }] },
    ],
  ])('%s; the total is not recomputed', (_case, before, account, after) => {
    expect(reduce({ ...initialState, accounts: before }, account).accounts).toEqual(after);
  });

  it('gives defaults before any balances and finds coins by exact ticker', () => {
    const empty = createStore().getState();
    expect(selectedAccountsItems(empty)).toEqual([]);
    expect(selectedAccountsTotalFiat(empty)).toBe('0');
    expect(selectedAccountByCoin(empty)('USDT')).toBeUndefined();
    // An empty list next to a total of 1887 shows that the total is read from the stored field and
    // not summed from the items.
    const state = createStore({
      '@statebox/accounts': { accounts: { ...held, items: [] } },
    }).getState();
    expect(selectedAccountsItems(state)).toEqual([]);
    expect(selectedAccountsTotalFiat(state)).toBe('1887');
    const full = createStore({ '@statebox/accounts': { accounts: held } }).getState();
    // Compared by identity: the selector hands out the stored object, not a copy.
    expect(selectedAccountByCoin(full)('USDT')).toBe(usdt);
    expect(selectedAccountByCoin(full)('usdt')).toBeUndefined();
  });
});
