/*
 * Times the history list's work on a filter change, with no app or screen around it. Fixed,
 * generated transactions pass through a set of filter changes, first untimed and then for 20 timed
 * rounds, and the average per change is printed.
 */
import type { Transaction } from '@core/features/txs/types';
import { TRANSACTION_STATUSES, TRANSACTION_TYPES } from '@core/features/txs/types';
import type { TxFilters } from '@mobile/shared/history/filters/txFilters';
import {
  buildSections,
  countByDay,
  initialHistoryFilters,
  passesFilters,
} from '@mobile/shared/history/filters/txFilters';

/**
 * What the history tab recomputes on each filter change over 10,000 held transactions: the
 * filtered list, the per-day counts and the day sections (titles left as day keys, so that the
 * figure is the list work alone).
 */
const HELD = 10_000;
const COINS = ['USDT', 'TON', 'BTC', 'ETH', 'TRX'];
/**
 * In seconds, like `createdAt`; `Date.UTC` counts months from 0, so 11 is December.
 */
const NEWEST = Date.UTC(2026, 11, 31, 12) / 1000;

/**
 * Entries run newest first, 1800 s apart: 48 a day, so 10,000 cover about 208 days. Type, coin and
 * status cycle by index, so each filter meets a regular mix.
 */
const txs: Transaction[] = Array.from({ length: HELD }, (_, i) => ({
  type: TRANSACTION_TYPES[i % TRANSACTION_TYPES.length] ?? 'topUp',
  coin: COINS[i % COINS.length],
  value: (1 + (i % 97) / 4).toFixed(2),
  createdAt: NEWEST - i * 1800,
  txHash: `nvw-${i.toString(16).padStart(24, '0')}`,
  status: TRANSACTION_STATUSES[i % TRANSACTION_STATUSES.length],
  isDispute: i % 7 === 0,
}));

/**
 * Each patch is laid over the initial filters, so `{}` measures them unchanged. The interval, 60
 * to 30 days before the newest entry, spans about 1,440 transactions; its dates need milliseconds,
 * hence the factor 1000.
 */
const changes: readonly Partial<TxFilters>[] = [
  {},
  { type: ['transfer', 'swap'] },
  { status: 'completed' },
  { currency: 'TON' },
  { isDispute: true },
  {
    dateInterval: [new Date((NEWEST - 60 * 86400) * 1000), new Date((NEWEST - 30 * 86400) * 1000)],
  },
];

/**
 * Returns the sizes of all three results, so that each is used and ends up in the printed
 * checksum.
 */
const run = (patch: Partial<TxFilters>) => {
  const filters = { ...initialHistoryFilters(), ...patch };
  const filtered = txs.filter((tx) => passesFilters(tx, filters));
  const counts = countByDay(filtered);
  const sections = buildSections(filtered, (key) => key);
  return filtered.length + Object.keys(counts).length + sections.length;
};

const ROUNDS = 20;
// Three untimed rounds let the engine compile the hot code before the clock starts.
for (let i = 0; i < 3; i += 1) changes.forEach(run);
const started = process.hrtime.bigint();
let checksum = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  for (const change of changes) checksum += run(change);
}
/**
 * The clock counts nanoseconds, so 1e6 gives milliseconds; the divisor is 20 rounds of 6 changes,
 * 120 runs.
 */
const elapsedMs = Number(process.hrtime.bigint() - started) / 1e6;
const perChange = elapsedMs / (ROUNDS * changes.length);
console.log(
  `history filters: ${HELD} transactions, ${perChange.toFixed(2)} ms per filter change ` +
    `(filter, per-day counts and day sections; checksum ${checksum})`,
);
