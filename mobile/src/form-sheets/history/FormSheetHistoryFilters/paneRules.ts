import type { TransactionStatus, TransactionType } from '@core/features/txs/types';

/** The types the type pane offers, in its order. */
export const HISTORY_TX_TYPES: readonly TransactionType[] = [
  'paySBP',
  'phoneTopup',
  'steamTopup',
  'withdraw',
  'payoutSbp',
  'topUp',
  'topupRub',
  'reward',
  'transfer',
  'swap',
  'sellCrypto',
  'refund',
];

/** The type pane's selection: every type, or the ticked ones (possibly none). */
export type TypeSelection = 'all' | readonly TransactionType[];

/** A press on a type row: the first tick from "all" picks that type; none or all 12 mean "all". */
export const toggleType = (selection: TypeSelection, type: TransactionType): TypeSelection => {
  if (selection === 'all') return [type];
  const next = selection.includes(type)
    ? selection.filter((item) => item !== type)
    : [...selection, type];
  return next.length === 0 || next.length === HISTORY_TX_TYPES.length ? 'all' : next;
};

/** A press on the all row: "all" becomes no tick at all, anything else "all". */
export const toggleAllTypes = (selection: TypeSelection): TypeSelection =>
  selection === 'all' ? [] : 'all';

/** What the pane hands to the filters: an empty selection counts as "all". */
export const typeFilterOf = (selection: TypeSelection): 'all' | readonly TransactionType[] =>
  selection === 'all' || selection.length === 0 ? 'all' : selection;

export type StatusChoice = 'all' | TransactionStatus;

/** The all-statuses row: from "all" it picks "completed", from anything else "all". */
export const pressAllStatuses = (status: StatusChoice): StatusChoice =>
  status === 'all' ? 'completed' : 'all';

/** A status row: picks its value, or returns to "all" when it was already picked. */
export const pressStatus = (status: StatusChoice, value: TransactionStatus): StatusChoice =>
  status === value ? 'all' : value;

/** The currency-all row: from "all" the first coin (if any), from anything else "all". */
export const pressAllCurrencies = (currency: string, firstCoin: string | undefined): string =>
  currency === 'all' ? (firstCoin ?? 'all') : 'all';

export const pressCurrency = (currency: string, code: string): string =>
  currency === code ? 'all' : code;
