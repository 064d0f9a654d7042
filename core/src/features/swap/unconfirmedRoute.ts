/*
 * Tells the unconfirmed-creation code how to send a swap, store its result and recognise it in the
 * history. The body is built from the record alone, so a repeat carries the same pair, amount and
 * key.
 */
import { entryText, lookInHistory } from '@core/features/txs/findInHistory';
import type { FromHistory } from '@core/features/txs/findInHistory';
import { isEntryOf } from '@core/features/txs/historyMatch';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { CREATE_PAYMENT_FAILED } from '@core/features/unconfirmed/createOperation';
import { requestText } from '@core/features/unconfirmed/readRecord';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { readCreateAnswer } from '@core/features/unconfirmed/run';
import { apiSwapCreate } from './endpoints';
import { patchSwapState } from './slice';
import type { SwapCreateData } from './types';

export const swapFromHistory: FromHistory<SwapCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'swap', record, 'amount')) return undefined;
  const fromCurrency = entryText(entry, 'fromCurrency');
  const toCurrency = entryText(entry, 'toCurrency');
  // Both coins must agree: a USDT to TON record does not accept a USDT to BTC entry of the same
  // amount.
  if (fromCurrency !== requestText(record, 'from_coin')) return undefined;
  if (toCurrency !== requestText(record, 'to_coin')) return undefined;
  // Rebuilds the data a create answer would carry. The key comes from the record and the rest from
  // the entry; USDT and TON give the pair `USDT/TON`.
  return {
    state: entryText(entry, 'status'),
    idempotencyKey: record.key,
    txHash: entryText(entry, 'txHash'),
    fromCurrency,
    toCurrency,
    tradingPair: `${fromCurrency}/${toCurrency}`,
    sendAmount: entryText(entry, 'amount'),
    receiveAmount: entryText(entry, 'receiveAmount'),
    exchangeRate: entryText(entry, 'exchangeRate'),
  };
};

export const swapRoute: CreateRoute<SwapCreateData> = {
  kind: 'swap',
  send: async (record) =>
    readCreateAnswer(
      await apiSwapCreate({
        data: {
          from_coin: requestText(record, 'from_coin'),
          to_coin: requestText(record, 'to_coin'),
          amount: requestText(record, 'amount'),
          idempotency: record.key,
        },
      }),
    ),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchSwapState({ swapCreate: data }));
    // Not awaited: the swap is already stored, and its outcome does not depend on the reload.
    void dispatch(addTaskForUpdateTransactions());
  },
  inHistory: lookInHistory(swapFromHistory),
  report: { defaultError: CREATE_PAYMENT_FAILED },
};
