/*
 * Runs the real store, operations and HTTP client against canned answers and reports the time per
 * refresh. Each measurement fills a fresh store, warms it up, then times refreshes that bring
 * nothing new. It also checks that such refreshes keep the state's records identical and write
 * nothing; a breach makes the process exit with 1.
 */
import type { AxiosAdapter } from 'axios';
import { api } from '@core/api/transport';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { defaultConfig } from '@core/features/config/defaultConfig';
import { patchConfigState } from '@core/features/config/slice';
import { fetchTxsAll } from '@core/features/txs/operations';
import { TRANSACTION_TYPES } from '@core/features/txs/types';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import { createStore } from '@core/store/createStore';
import { writes } from './memoryKeyValue';

/**
 * The 5-second refresh of a signed-in app (balances and history answers folded into the state,
 * persistence watcher included) over 5,000 held transactions while the server's data does not
 * change. The answers are served from memory by the HTTP client's adapter, so the figure is the
 * client's own work: request pipeline, JSON parsing, schema validation, merge, reducers, watcher.
 */
const HELD = 5000;
const COINS = ['USDT', 'TON', 'BTC', 'ETH', 'TRX', 'BNB', 'SOL', 'LTC', 'DOGE', 'USDC'];
const NEWEST = 1796119200;

/**
 * Ids fall from 5000 to 1 along with `createdAt`, so the list is newest first and its first 20
 * entries form a true first page.
 */
const history = Array.from({ length: HELD }, (_, i) => ({
  id: HELD - i,
  type: TRANSACTION_TYPES[i % TRANSACTION_TYPES.length],
  coin: COINS[i % COINS.length],
  value: (1 + (i % 97) / 4).toFixed(2),
  createdAt: NEWEST - i * 60,
  txHash: `nvw-${i.toString(16).padStart(24, '0')}`,
  status: 'completed',
  to: { address: `T${i.toString(36).padStart(33, 'x')}`, network: 'TRC20' },
}));

/**
 * Encoded once as JSON text, so a timed refresh pays for parsing but not for building the answer.
 */
const envelope = (data: unknown, meta?: unknown) =>
  JSON.stringify({ status: 'ok', data, errors: {}, message: null, ...(meta ? { meta } : {}) });
/**
 * With 20 a page this gives 250 pages and next page 2; with 5000 it gives one page and 0 for no
 * next page.
 */
const meta = (perPage: number) => ({
  currentPage: 1,
  nextPage: perPage < HELD ? 2 : 0,
  totalPages: Math.ceil(HELD / perPage),
  totalEntries: HELD,
});

const bodies = {
  accounts: envelope({
    currency: 'RUB',
    totalFiat: '123456.78',
    items: COINS.map((coin) => ({ coin, balance: '10.5', balanceFiat: '971.25' })),
  }),
  everything: envelope(history, meta(HELD)),
  firstPage: envelope(history.slice(0, 20), meta(20)),
};

/**
 * The adapter reads this variable at each request, so `measure` changes the history answer by
 * assigning it.
 */
let historyBody = bodies.everything;
const adapter: AxiosAdapter = async (config) => ({
  data: config.url === '/api/v2/accounts/all' ? bodies.accounts : historyBody,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
api.defaults.adapter = adapter;

/**
 * One request after the other, so the figure is the sum of both and not an overlap.
 */
const refresh = async (store: ReturnType<typeof createStore>) => {
  await store.dispatch(fetchAccountsAll());
  await store.dispatch(fetchTxsAll());
};

const failures: string[] = [];

const measure = async (label: string, body: string, rounds: number) => {
  const store = createStore();
  store.dispatch(patchConfigState({ config: defaultConfig }));
  watcher(store, whitelist);
  // The fill uses the whole history even when the first page is measured; otherwise only 20
  // transactions would be held.
  historyBody = bodies.everything;
  await refresh(store);
  if (store.getState()['@statebox/txs'].txs.length !== HELD) failures.push(`${label}: not held`);
  historyBody = body;
  // Untimed repeats with the measured answer, so compilation and the first change of answer stay
  // out of the figure.
  for (let i = 0; i < 20; i += 1) await refresh(store);

  const before = store.getState();
  // Reset after the fill and warm-up, whose writes are legitimate; from here on any counted write
  // is a failure.
  writes.count = 0;
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) await refresh(store);
  const elapsedUs = Number(process.hrtime.bigint() - start) / 1000;
  const after = store.getState();

  // Compares references, not contents: a record rebuilt with equal values would still make its
  // readers recompute, so it counts as changed.
  const same = [
    after['@statebox/accounts'].accounts === before['@statebox/accounts'].accounts,
    after['@statebox/txs'].txs === before['@statebox/txs'].txs,
    after['@statebox/txs'].meta === before['@statebox/txs'].meta,
    after['@statebox/settings'] === before['@statebox/settings'],
  ];
  if (same.includes(false)) failures.push(`${label}: a record changed reference`);
  if (writes.count !== 0) failures.push(`${label}: ${writes.count} persisted writes`);
  // The clock's nanoseconds were divided by 1000, so the figure is in microseconds.
  console.log(
    `refresh, ${HELD} held, ${label}: ${(elapsedUs / rounds).toFixed(1)} µs per refresh, ` +
      `${writes.count} writes per ${rounds} refreshes, records identical: ${!same.includes(false)}`,
  );
};

const main = async () => {
  // The short answer gets 200 rounds and the full one 20, as each full refresh handles 250 times
  // as many entries.
  await measure('first page answered (20 entries)', bodies.firstPage, 200);
  await measure('whole history answered (5,000 entries)', bodies.everything, 20);
  // Failures are collected and reported here, so both measurements print their figures even when
  // the first one fails a check.
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
};

void main();
