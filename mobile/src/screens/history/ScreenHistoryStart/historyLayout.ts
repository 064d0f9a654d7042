import type { Transaction } from '@core/features/txs/types';

/** The lengths the history list is laid out with, in screen points. */
export type HistoryLayoutLengths = {
  /** Everything above the first day title: the top inset, the title and the filter chips. */
  leading: number;
  /** A day title. */
  title: number;
  /** A transaction row. */
  row: number;
};

export type ItemLayout = { length: number; offset: number; index: number };

type SectionLike = { data: readonly unknown[] };

/**
 * A row's key: the transaction's hash, or its kind and creation time while it has none (the
 * stored list holds each of these once), so a row keeps its key when others come or go.
 */
export const historyTxKey = (tx: Transaction): string =>
  typeof tx.txHash === 'string' && tx.txHash !== ''
    ? `h:${tx.txHash}`
    : `k:${tx.type}:${String(tx.createdAt)}`;

/**
 * Where each day starts, as a flat index of the list (a day takes its title, its rows and an
 * empty footer) and as an offset; made once per list of days.
 */
type DayStarts = { indexes: number[]; offsets: number[] };

const dayStartsOf = (
  sections: readonly SectionLike[],
  lengths: HistoryLayoutLengths,
): DayStarts => {
  const indexes: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = lengths.leading;
  for (const section of sections) {
    indexes.push(index);
    offsets.push(offset);
    index += section.data.length + 2;
    offset += lengths.title + section.data.length * lengths.row;
  }
  return { indexes, offsets };
};

/** The last day whose first flat index is at or before `index`. */
const dayAt = (indexes: readonly number[], index: number): number => {
  let low = 0;
  let high = indexes.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((indexes[middle] ?? 0) <= index) low = middle;
    else high = middle - 1;
  }
  return low;
};

/**
 * The `getItemLayout` of the history's sectioned list: every title and row has a fixed length,
 * so no cell needs measuring and a long scroll lays out without waiting for the rows.
 */
export const makeHistoryItemLayout = (lengths: HistoryLayoutLengths) => {
  const cache = new WeakMap<readonly SectionLike[], DayStarts>();
  return (sections: readonly SectionLike[] | null, index: number): ItemLayout => {
    if (!sections || sections.length === 0) return { length: 0, offset: lengths.leading, index };
    let starts = cache.get(sections);
    if (!starts) {
      starts = dayStartsOf(sections, lengths);
      cache.set(sections, starts);
    }
    const day = dayAt(starts.indexes, index);
    const within = index - (starts.indexes[day] ?? 0);
    const dayOffset = starts.offsets[day] ?? lengths.leading;
    const rows = sections[day]?.data.length ?? 0;
    if (within === 0) return { length: lengths.title, offset: dayOffset, index };
    const row = Math.min(within - 1, rows);
    const offset = dayOffset + lengths.title + row * lengths.row;
    // The day's footer draws nothing.
    return { length: within > rows ? 0 : lengths.row, offset, index };
  };
};
