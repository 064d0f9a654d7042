/*
 * Tells the shared handling of unconfirmed creates how to treat a payout. The route sends the
 * confirmed body, stores the answer in the payout slice, and looks in the transaction history for
 * a payout that matches the record. A matching entry is turned into the same data a create answer
 * carries.
 */
import { entryText, lookInHistory } from '@core/features/txs/findInHistory';
import type { FromHistory } from '@core/features/txs/findInHistory';
import { commonOf, isEntryOf, isPhone } from '@core/features/txs/historyMatch';
import { confirmedBody, CREATE_PAYMENT_FAILED } from '@core/features/unconfirmed/createOperation';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { readCreateAnswer } from '@core/features/unconfirmed/run';
import { apiPayoutCreate } from './endpoints';
import { patchPayoutState } from './slice';
import type { PayoutCreateData } from './types';

/** A payout's target is the bank's id and the phone's ten digits, in that order. */
export const payoutFromHistory: FromHistory<PayoutCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'payoutSbp', record, 'value')) return undefined;
  // A target of `B1 9001234567` gives bank `B1` and phone `9001234567`; a missing part becomes an
  // empty text.
  const [bankId = '', phone = ''] = record.target.split(' ');
  if (!isPhone(entryText(entry, 'addressTo'), phone)) return undefined;
  const shownBank = entryText(entry, 'bankId');
  // The bank rules an entry out only when the entry shows one, so an entry with an empty bank text
  // can still match by phone.
  if (shownBank !== '' && shownBank !== bankId) return undefined;
  return { ...commonOf(entry), idempotency: record.key, to: phone };
};

export const payoutRoute: CreateRoute<PayoutCreateData> = {
  kind: 'payout',
  send: async (record) => readCreateAnswer(await apiPayoutCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchPayoutState({ payoutCreate: data }));
  },
  inHistory: lookInHistory(payoutFromHistory),
  report: { defaultError: CREATE_PAYMENT_FAILED },
};
