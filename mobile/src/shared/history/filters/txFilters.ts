import type { Transaction } from '@core/features/txs/types';
import { TRANSACTION_STATUS_GROUPS } from '@core/features/txs/types';
import type { EventsByTxs, TxFilterPane, TxFilters } from '@mobile/routing/params/historyParams';

export type { EventsByTxs, TxFilterPane, TxFilters };

export type TxSection = { title: string; data: Transaction[] };

export const MAX_DAY_COUNT = 99;

/** The filters a list starts with, and returns to on reset, for its coin argument. */
export const initialHistoryFilters = (currency = 'all'): TxFilters => ({
  type: 'all',
  status: 'all',
  isDispute: 'all',
  currency,
  dateInterval: [],
});

export const INITIAL_HISTORY_FILTERS: TxFilters = initialHistoryFilters();

/**
 * The status choices of the filter stand for the status groups: "completed" for every done
 * status, "pending" for every waiting one and "failed" for every failed one. Any other status
 * matches only itself.
 */
const STATUS_GROUP_OF: Readonly<Record<string, readonly string[]>> = {
  completed: TRANSACTION_STATUS_GROUPS.done,
  pending: TRANSACTION_STATUS_GROUPS.waiting,
  failed: TRANSACTION_STATUS_GROUPS.failed,
};

const statusMatches = (filter: string, status: unknown): boolean => {
  const group = Object.hasOwn(STATUS_GROUP_OF, filter) ? STATUS_GROUP_OF[filter] : undefined;
  return group ? group.includes(status as string) : filter === status;
};

export const startOfLocalDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export const endOfLocalDay = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of an instant as "dd.MM.yyyy". */
export const localDayKey = (date: Date): string =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

const createdAtMs = (tx: Transaction): number =>
  typeof tx.createdAt === 'number' ? tx.createdAt * 1000 : Number.NaN;

/** Whether a transaction passes every filter. */
export const passesFilters = (tx: Transaction, filters: TxFilters): boolean => {
  if (filters.type !== 'all' && !filters.type.includes(tx.type)) return false;
  if (filters.status !== 'all' && !statusMatches(filters.status, tx.status)) return false;
  if (filters.currency !== 'all' && tx.coin !== filters.currency) return false;
  if (typeof filters.isDispute === 'boolean' && tx.isDispute !== filters.isDispute) return false;
  const [first, second] = filters.dateInterval;
  if (first && second) {
    const at = createdAtMs(tx);
    if (!(at >= startOfLocalDay(first) && at <= endOfLocalDay(second))) return false;
  }
  return true;
};

export const isInitialFilters = (filters: TxFilters, currency: string): boolean =>
  filters.type === 'all' &&
  filters.status === 'all' &&
  filters.isDispute === 'all' &&
  filters.currency === currency &&
  filters.dateInterval.length === 0;

/** How many transactions fall on each local day, at most 99 a day. */
export const countByDay = (txs: readonly Transaction[]): EventsByTxs => {
  const counts: Record<string, number> = {};
  for (const tx of txs) {
    const key = localDayKey(new Date(createdAtMs(tx)));
    counts[key] = Math.min((counts[key] ?? 0) + 1, MAX_DAY_COUNT);
  }
  return counts;
};

/** The transactions grouped by local day key, each group in the order given. */
export const groupByDateLocal = (txs: readonly Transaction[]): Record<string, TxSection> => {
  const groups: Record<string, TxSection> = {};
  for (const tx of txs) {
    const key = localDayKey(new Date(createdAtMs(tx)));
    (groups[key] ??= { title: key, data: [] }).data.push(tx);
  }
  return groups;
};

const dayOfKey = (key: string): number => {
  const [day, month, year] = key.split('.').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1).getTime();
};

/** The day sections, newest day first, titled by `humanize`. */
export const buildSections = (
  rows: readonly Transaction[],
  humanize: (key: string) => string,
): TxSection[] =>
  Object.values(groupByDateLocal(rows))
    .sort((a, b) => dayOfKey(b.title) - dayOfKey(a.title))
    .map((section) => ({ title: humanize(section.title), data: section.data }));
