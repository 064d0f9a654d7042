import type { Attempt, UnconfirmedRecord } from '@core/features/unconfirmed/types';
import { isRecord } from '@core/utils/isRecord';
import { apiTransactions } from './endpoints';
import type { Transaction } from './types';

/** The newest entries: a create sent minutes ago is among them. */
const HISTORY_PAGE = { page: 1, per_page: 100 } as const;

/**
 * A text field of a history entry, a nested one by its path ("to", "address"); "" when the entry
 * holds none there. Entries are read as the server sends them, so nothing else is assumed.
 */
export const entryText = (entry: Transaction, ...path: string[]): string => {
  let value: unknown = entry;
  for (const name of path) value = isRecord(value) ? value[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The entry's time in whole seconds, as the server writes it; nothing when it has none. */
const createdAtOf = (entry: Transaction): number | undefined =>
  typeof entry.createdAt === 'number' && Number.isFinite(entry.createdAt)
    ? entry.createdAt
    : undefined;

/** How a keyed create shows in the history: its data built from the entry that is its own. */
export type FromHistory<T> = (entry: Transaction, record: UnconfirmedRecord) => T | undefined;

/**
 * Looks for the record's operation in the newest history: an entry written no sooner than the
 * second the record was written, which `fromHistory` takes for the record's own (its kind,
 * recipient and amount). Done with what the entry tells of it; nothing when no entry is; still
 * unconfirmed when the history could not be read.
 */
export const findInHistory = async <T>(
  fromHistory: FromHistory<T>,
  record: UnconfirmedRecord,
): Promise<Attempt<T> | undefined> => {
  const answer = await apiTransactions({ params: HISTORY_PAGE });
  if (!answer?.data) return { state: 'unconfirmed' };
  const since = Math.floor(record.atMs / 1000);
  for (const entry of answer.data) {
    const createdAt = createdAtOf(entry);
    if (createdAt === undefined || createdAt < since) continue;
    const data = fromHistory(entry, record);
    if (data !== undefined) return { state: 'done', data };
  }
  return undefined;
};

/** The history lookup of a keyed create whose sending again was refused, for its route. */
export const lookInHistory =
  <T>(fromHistory: FromHistory<T>) =>
  (record: UnconfirmedRecord): Promise<Attempt<T> | undefined> =>
    findInHistory(fromHistory, record);
