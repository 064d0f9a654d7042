/*
 * Ties card sales to the handling of unconfirmed creates. The route sends the confirmed body and
 * puts the resulting data in the sell slice, and it can also build that same data from a
 * transaction history entry.
 */
import { entryText, lookInHistory } from '@core/features/txs/findInHistory';
import type { FromHistory } from '@core/features/txs/findInHistory';
import { isCard, isEntryOf, serviceOf } from '@core/features/txs/historyMatch';
import { confirmedBody, CREATE_PAYMENT_FAILED } from '@core/features/unconfirmed/createOperation';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { readCreateAnswer } from '@core/features/unconfirmed/run';
import { apiSellCreate } from './endpoints';
import { patchSellState } from './slice';
import type { SellCreateData } from './types';

export const sellFromHistory: FromHistory<SellCreateData> = (entry, record) => {
  // Both checks must pass, the entry against the record and then the card; otherwise undefined
  // means no match.
  if (!isEntryOf(entry, 'sellCrypto', record, 'value')) return undefined;
  if (!isCard(entryText(entry, 'addressTo'), record.target)) return undefined;
  // to and toCoin stand after the spread, so they win over fields of the same name from serviceOf.
  return { ...serviceOf(entry, record), to: record.target, toCoin: 'RUB' };
};

export const sellRoute: CreateRoute<SellCreateData> = {
  kind: 'sell',
  send: async (record) => readCreateAnswer(await apiSellCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchSellState({ sellCreate: data }));
  },
  inHistory: lookInHistory(sellFromHistory),
  report: { defaultError: CREATE_PAYMENT_FAILED },
};
