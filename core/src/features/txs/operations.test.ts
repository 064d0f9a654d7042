/*
 * Runs the history thunks on a real store against a mock API server and checks the slice they
 * leave behind. Tests usually load once to have a held list, then change the server's world or
 * inject a fault, load again and compare. Across the failures the same two promises are checked:
 * the held list survives and the loading flag ends up lowered. Request counts and dispatched
 * reports show what happened on the way.
 */
import { handleErrors } from '@core/errors/handleErrors';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { listenerMiddleware } from '@core/store/listener';
import { withMockApi } from '@core/testing/mockApiServer';
import { passRequestLimit, withRequestTimeout } from '@core/testing/requestTimeout';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { DEMO_USER_ID } from '@mock-api/world';
import { historyOf, seedTransactions } from '@mock-api/world/transactions';
import { toastIds } from '@core/testing/store';
import { modelPatchedTransactionsResponse } from './api';
import * as merge from './merge';
import { addTaskForUpdateTransactions, fetchTxById, fetchTxsAll } from './operations';
import { selectedFirstTx, selectedTxByHash } from './selectors';
import { TRANSACTION_TYPES } from './types';

const server = withMockApi();

const requestsTo = (path: string) => server.requests().filter((item) => item.path === path).length;

// The listener middleware is one shared instance, so a listener left by one case would also run in
// the next. Real timers are restored here as well, in case a test fails before doing so itself.
afterEach(() => {
  jest.useRealTimers();
  listenerMiddleware.clearListeners();
});

const txsOf = (store: AppStore) => store.getState()['@statebox/txs'];
const historyPaths = () =>
  server.requests().filter((request) => request.path === '/api/v2/transactions');

describe('history list', () => {
  // A limit below the delay fault's 1000 ms, passed on the fake clock.
  withRequestTimeout(500);
  withSocketFriendlyFakeTimers();

  it('stores the first page newest first, with its paging record', async () => {
    const store = createStore();
    await expect(store.dispatch(fetchTxsAll()).unwrap()).resolves.toBe(true);
    const { txs, meta, isLoading } = txsOf(store);
    // No query is sent, so 20 is the page size the mock server picks by default.
    expect(txs).toHaveLength(20);
    expect(meta).toMatchObject({
      currentPage: 1,
      nextPage: 2,
      totalEntries: historyOf(seedTransactions(), DEMO_USER_ID).length,
    });
    expect(isLoading).toBe(false);
    const times = txs.map((tx) => tx.createdAt as number);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((x, y) => y - x));
    // The selector gives the oldest held entry, which is the last of a newest-first list.
    expect(selectedFirstTx(store.getState())).toBe(txs[19]);
  });

  it('merges later answers: a changed status shows, the stored amount stays', async () => {
    const store = createStore();
    await store.dispatch(fetchTxsAll());
    const entry = server.world.transactions[0]?.entry;
    if (!entry) throw new Error('no seeded transaction');
    // Read before the next line overwrites the amount on this same server object.
    const storedValue = entry.value;
    Object.assign(entry, { status: 'failed', value: '0.01' });
    await store.dispatch(fetchTxsAll());
    expect(selectedTxByHash(store.getState(), entry.txHash)).toMatchObject({
      status: 'failed',
      value: storedValue,
    });
  });

  // Columns are the case name, the fault, and the error codes the report must carry. An empty list
  // still means that one report was dispatched, just without codes.
  it.each([
    // The server's REQUEST_ERROR survives the silent report, as for the balances.
    ['HTTP 500', { kind: 'http500' }, [{ error: 'REQUEST_ERROR' }]],
    ['a time-out', { kind: 'delay', delayMs: 1000 }, []],
    ['a body that is not JSON', { kind: 'nonJson' }, []],
    ['a body that breaks the schema', { kind: 'badSchema' }, []],
    // The envelope's code reaches the report: a flag code sets its flag, without a toast.
    [
      'an error envelope',
      { kind: 'errorEnvelope', code: 'KYC_2_LEVEL_REQUIRED' },
      [{ error: 'KYC_2_LEVEL_REQUIRED' }],
    ],
  ] as const)('%s keeps the list and reports silently', async (_case, fault, reported) => {
    const store = createStore();
    // Loads successfully before the fault is set, so there is a list that the failing load could
    // lose.
    await store.dispatch(fetchTxsAll());
    const held = txsOf(store).txs;
    const reports: unknown[] = [];
    listenerMiddleware.startListening({
      actionCreator: handleErrors,
      effect: (action) => {
        reports.push(action.payload);
      },
    });
    server.fault({ route: 'GET /api/v2/transactions', ...fault });
    // Not awaited yet, because the delayed case must first move the fake clock. It waits until two
    // requests are counted, the first being the successful load above, so the limit passes only
    // once the second is under way.
    const load = store.dispatch(fetchTxsAll()).unwrap();
    // A delayed answer comes after the time limit, which passes on the fake clock.
    if (fault.kind === 'delay')
      await passRequestLimit(() => requestsTo('/api/v2/transactions') === 2);
    // A failed load resolves to false rather than rejecting, so callers need no catch.
    await expect(load).resolves.toBe(false);
    expect(txsOf(store)).toMatchObject({ txs: held, isLoading: false });
    expect(reports).toEqual([{ errors: reported }]);
    const codes = reported.map((item) => item.error);
    // Of the codes in the table only REQUEST_ERROR raises a toast; the KYC code shows up as a flag
    // instead, checked next.
    expect(toastIds(store)).toEqual(codes.filter((code) => code === 'REQUEST_ERROR'));
    expect(store.getState()['@statebox/toasts'].KYC2IsRequired).toBe(
      codes.includes('KYC_2_LEVEL_REQUIRED'),
    );
  });

  it('drops entries of a kind not among the 16 and keeps the rest in order', () => {
    const body = {
      status: 'ok',
      errors: {},
      message: null,
      data: [
        { type: 'swap', txHash: '1' },
        { type: 'airdrop', txHash: '2' },
        'x',
        { type: 'reward' },
      ],
    };
    // Neither the unknown kind nor the bare string makes the whole answer fail, and an entry
    // without a hash is still accepted.
    expect(modelPatchedTransactionsResponse.parse(body).data).toEqual([
      { type: 'swap', txHash: '1' },
      { type: 'reward' },
    ]);
    expect(TRANSACTION_TYPES).toHaveLength(16);
  });
});

describe('an answer that cannot be merged', () => {
  // The spies replace functions of the shared merge module, so a throwing merge would otherwise
  // carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs a thunk with the merge function it calls, which is the one made to throw.
  it.each([
    ['the list', (store: AppStore) => store.dispatch(fetchTxsAll(undefined)).unwrap(), 'mergeTxs'],
    [
      'one entry',
      (store: AppStore) =>
        store.dispatch(fetchTxById({ idOrHash: String(txsOf(store).txs[0]?.txHash) })).unwrap(),
      'mergeTxIntoList',
    ],
  ] as const)('keeps %s held and never leaves the loading flag on', async (_case, load, fold) => {
    const store = createStore();
    await store.dispatch(fetchTxsAll(undefined));
    const held = txsOf(store).txs;
    // Installed after the first load, which needs the real merge to fill the list.
    jest.spyOn(merge, fold).mockImplementation(() => {
      throw new RangeError('Maximum call stack size exceeded');
    });
    await expect(load(store)).resolves.toBe(false);
    // Shows that false came from the throwing merge; a failed request would give the same result
    // without reaching it.
    expect(merge[fold]).toHaveBeenCalled();
    expect(txsOf(store)).toMatchObject({ txs: held, isLoading: false });
  });
});

describe('single refresh', () => {
  it('merges the entry with the hash and never adds one', async () => {
    const store = createStore();
    await store.dispatch(fetchTxsAll());
    const held = txsOf(store).txs;
    const first = held[0];
    // Finds the server's own record of the held entry, so that changing it alters the next answer
    // but not the store.
    const seeded = server.world.transactions.find((item) => item.entry.txHash === first?.txHash);
    if (!first || !seeded) throw new Error('no seeded transaction');
    seeded.entry.status = 'failed';
    const refresh = fetchTxById({ idOrHash: String(first.txHash) });
    await expect(store.dispatch(refresh).unwrap()).resolves.toBe(true);
    expect(txsOf(store).txs[0]).toMatchObject({ status: 'failed', value: first.value });
    // The validated single entry drops keys its kind does not declare; the merge keeps them.
    expect(txsOf(store).txs[0]).toHaveProperty('id', first.id);

    // An entry of the third page is not held: its refresh changes nothing.
    const unheld = server.world.transactions.at(-1)?.entry.txHash ?? '';
    const before = txsOf(store).txs;
    // True means the request was answered, not that an entry changed.
    await expect(store.dispatch(fetchTxById({ idOrHash: unheld })).unwrap()).resolves.toBe(true);
    // Identity, not just equality: a hash the list does not hold gives back the same array.
    expect(txsOf(store).txs).toBe(before);

    // An unknown hash brings no data, so this load gives false and still has to lower the flag.
    await expect(store.dispatch(fetchTxById({ idOrHash: 'missing' })).unwrap()).resolves.toBe(
      false,
    );
    expect(txsOf(store).isLoading).toBe(false);
  });
});

describe('debounced reload', () => {
  it('ten calls 100 ms apart fetch once, 2000 ms after the tenth', async () => {
    // Promise jobs and I/O callbacks keep running on the real queue while `setTimeout` and the
    // clock are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = createStore();
    // The calls fall at 0, 100, ... 900 ms, each restarting the wait, so the reload is due at 2900
    // ms.
    const calls = Array.from({ length: 10 }, (_, index) => {
      if (index > 0) jest.advanceTimersByTime(100);
      return store.dispatch(addTaskForUpdateTransactions());
    });
    // The nine superseded calls reject with a ConditionError; only the tenth runs its body.
    await Promise.all(
      calls
        .slice(0, 9)
        .map((call) => expect(call.unwrap()).rejects.toMatchObject({ name: 'ConditionError' })),
    );
    // Stops 1 ms short of the wait to show that nothing is sent early; the next step crosses the
    // limit.
    await jest.advanceTimersByTimeAsync(1999);
    expect(historyPaths()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await calls[9]?.unwrap();
    // The debounced thunk does not await the reload it starts, so its own promise settles too soon
    // to rely on. This gives the event loop up to 200 turns and stops when entries appear.
    for (let turn = 0; turn < 200 && txsOf(store).txs.length === 0; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(historyPaths()).toHaveLength(1);
    expect(txsOf(store).txs).toHaveLength(20);
  });
});
