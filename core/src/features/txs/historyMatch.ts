import type { UnconfirmedRecord } from '@core/features/unconfirmed/types';
import { eqValues } from '@core/utils/decimal';
import { entryText } from './findInHistory';
import type { Transaction } from './types';

/*
 * How a keyed create shows in the history, to find one whose sending again was refused: the
 * entry of its type with the record's recipient and amount as typed (and its currency), read back
 * into the create's answer. Fields the history does not hold are taken from the record. Each
 * create's own reading sits beside its route; these are the parts they share.
 */

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A phone as the history writes it ("+7 900 123-45-67") against ten national digits. */
export const isPhone = (shown: string, digits: string) =>
  digits !== '' && digitsOf(shown).endsWith(digits);

/**
 * A card as the history writes it, whole or cut in the middle ("2200 **** **** 3127"), against
 * its digits: the digits shown at each end must be the card's.
 */
export const isCard = (shown: string, digits: string) => {
  const [head = '', ...rest] = shown.split(/[^\d]+/).filter(Boolean);
  const tail = rest.at(-1) ?? '';
  if (digits === '' || head === '') return false;
  if (rest.length === 0) return head === digits;
  return digits.startsWith(head) && digits.endsWith(tail);
};

export const isAmount = (shown: string, record: UnconfirmedRecord) =>
  eqValues(shown, record.amount);

/** The entry is of `type`, in the record's currency (when it has one), for the record's amount. */
export const isEntryOf = (
  entry: Transaction,
  type: Transaction['type'],
  record: UnconfirmedRecord,
  amountField: string,
) =>
  entry.type === type &&
  (record.currency === '' || entryText(entry, 'coin') === record.currency) &&
  isAmount(entryText(entry, amountField), record);

/** What every create's answer reads from its entry: the coin, the value and the hash. */
export const commonOf = (entry: Transaction) => ({
  coin: entryText(entry, 'coin'),
  value: entryText(entry, 'value'),
  txHash: entryText(entry, 'txHash'),
});

/** What a paid service's answer reads from its entry (a top-up, a sale to a card). */
export const serviceOf = (entry: Transaction, record: UnconfirmedRecord) => ({
  ...commonOf(entry),
  idempotency: record.key,
  toCoinValue: entryText(entry, 'toCoinValue'),
  valueWithdrawn: entryText(entry, 'valueWithdrawn'),
});
