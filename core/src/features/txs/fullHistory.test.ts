/*
 * Checks the paged load of the whole transaction history against a mock server, using real stores.
 * The server's own history is the expected value, so tests compare hashes and order with it
 * instead of fixed lists. The recorded queries show which pages were asked for, and injected
 * faults cover a failing page and a logout during the load. `fetchTxsAllPages` is expected to
 * resolve to true once the first page is held, and to false when it is not.
 */
import { createStore } from '@core/store/createStore';
import type { AppStore } from '@core/store/createStore';
import { withMockApi } from '@core/testing/mockApiServer';
import { createHeldSleep, until } from '@core/testing/timers';
import { actionUserLogout } from '@core/store/lifecycle';
import { DEMO_USER_ID } from '@mock-api/world';
import { historyOf, recordTransaction } from '@mock-api/world/transactions';
import { fetchTxsAll, fetchTxsAllPages, TXS_MAX_PAGES, TXS_PAGE_SIZE } from './operations';

/**
 * Shared with the mock server, so a delayed answer waits until the test calls `release`.
 */
const held = createHeldSleep();
const server = withMockApi({ held });

const txsOf = (store: AppStore) => store.getState()['@statebox/txs'];
const historyQueries = () =>
  server
    .requests()
    .filter((request) => request.path === '/api/v2/transactions')
    .map((request) => request.query);
const serverHistory = () => historyOf(server.world.transactions, DEMO_USER_ID);
const fieldOf = (tx: object, key: string): unknown => (tx as Record<string, unknown>)[key];
const hashesOf = (list: readonly object[]) => list.map((tx) => fieldOf(tx, 'txHash'));

/** Gives the demo user more entries, older than every seeded one, up to `total` in all. */
const growHistoryTo = (total: number) => {
  // Read once before the loop, because every added entry becomes the new oldest. The offset grows
  // with `i`: starting from 150 entries, the first addition is 151 minutes older than this one and
  // the next 152, which keeps the list newest first.
  const oldest = serverHistory().at(-1)?.createdAt ?? 0;
  for (let i = serverHistory().length; i < total; i += 1) {
    recordTransaction(server.world.transactions, DEMO_USER_ID, {
      type: 'reward',
      coin: 'USDT',
      value: '1.00',
      createdAt: oldest - 60 * (i + 1),
      txHash: `nvw-grown-${i}`,
      status: 'completed',
      source: 'referral',
    });
  }
};

describe('full history load', () => {
  it('holds every entry of the server, newest first, from a first page of 100 and the rest', async () => {
    const store = createStore();
    const expected = serverHistory();
    // Guards the test itself: with one page or less there would be no second query to check.
    expect(expected.length).toBeGreaterThan(TXS_PAGE_SIZE);
    await expect(store.dispatch(fetchTxsAllPages()).unwrap()).resolves.toBe(true);
    expect(hashesOf(txsOf(store).txs)).toEqual(hashesOf(expected));
    expect(txsOf(store).isLoading).toBe(false);
    expect(historyQueries()).toEqual([
      { page: '1', per_page: String(TXS_PAGE_SIZE) },
      { page: '2', per_page: String(TXS_PAGE_SIZE) },
    ]);
    // Every failed entry of the server is reachable, not only those of the newest page.
    const failed = (list: readonly object[]) =>
      list.filter((tx) => fieldOf(tx, 'status') === 'failed').length;
    expect(failed(txsOf(store).txs)).toBe(failed(expected));
  });

  it('asks for ten pages at most and merges them with what is already held', async () => {
    // Twelve pages and five entries exceed the ten-page limit, so a load that stops at the limit
    // differs from one that runs to the end.
    growHistoryTo(TXS_PAGE_SIZE * 12 + 5);
    const store = createStore();
    // Fills the store with the newest page first, so the full load has held entries to merge into.
    // This query is the one `slice(1)` drops below.
    await store.dispatch(fetchTxsAll());
    const newest = serverHistory()[0];
    if (!newest) throw new Error('no history');
    // A changed status reaches the held entry; the amount first stored stays.
    const storedValue = newest.value;
    // Changes the server's entry in place, so the next load brings the same hash with a new status
    // and a new amount.
    Object.assign(newest, { status: 'failed', value: '0.01' });

    await expect(store.dispatch(fetchTxsAllPages()).unwrap()).resolves.toBe(true);
    const pages = historyQueries().slice(1);
    expect(pages.map((query) => query.page)).toEqual(
      Array.from({ length: TXS_MAX_PAGES }, (_, i) => String(i + 1)),
    );
    const held = txsOf(store).txs;
    expect(hashesOf(held)).toEqual(
      hashesOf(serverHistory().slice(0, TXS_PAGE_SIZE * TXS_MAX_PAGES)),
    );
    expect(held[0]).toMatchObject({ status: 'failed', value: storedValue });
  });

  it('keeps the first page when a later page fails, and loads nothing more when the first fails', async () => {
    const store = createStore();
    // The fault is armed only once the first page has reached the store, so it hits a later one.
    // Unsubscribing first keeps later store changes from arming it again.
    const unsubscribe = store.subscribe(() => {
      if (txsOf(store).txs.length < TXS_PAGE_SIZE) return;
      unsubscribe();
      server.fault({ route: 'GET /api/v2/transactions', kind: 'http500', times: 1 });
    });
    await expect(store.dispatch(fetchTxsAllPages()).unwrap()).resolves.toBe(true);
    expect(hashesOf(txsOf(store).txs)).toEqual(hashesOf(serverHistory().slice(0, TXS_PAGE_SIZE)));
    expect(txsOf(store).isLoading).toBe(false);

    const other = createStore();
    server.fault({ route: 'GET /api/v2/transactions', kind: 'http500', times: 1 });
    // The server's request log also holds the first store's queries, so the check counts from
    // here.
    const before = historyQueries().length;
    await expect(other.dispatch(fetchTxsAllPages()).unwrap()).resolves.toBe(false);
    expect(historyQueries()).toHaveLength(before + 1);
    expect(txsOf(other)).toMatchObject({ txs: [], isLoading: false });
  });

  it('asks for no further page when the session ended while the first page was on its way', async () => {
    const store = createStore();
    server.fault({ route: 'GET /api/v2/transactions', kind: 'delay', times: 1 });
    const load = store.dispatch(fetchTxsAllPages());
    // Logging out before the request is held would test a load that had not yet reached the
    // server. The answer is released only after the logout, so it arrives for an ended session.
    await until(() => held.count() === 1);
    store.dispatch(actionUserLogout());
    held.release();
    await expect(load.unwrap()).resolves.toBe(false);
    expect(historyQueries()).toHaveLength(1);
    expect(txsOf(store).txs).toEqual([]);
  });
});
