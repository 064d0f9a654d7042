/*
 * Defines how a keyed transfer or withdrawal is sent, how its data reaches the store, and how it
 * is recognised in the transaction history. The create operation hands one of the two routes to
 * `runCreate` together with the record. The history matchers build the same data shape that a
 * create answer has, so `apply` can take either.
 */
import { entryText, lookInHistory } from '@core/features/txs/findInHistory';
import type { FromHistory } from '@core/features/txs/findInHistory';
import { commonOf, isEntryOf } from '@core/features/txs/historyMatch';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import type { Transaction } from '@core/features/txs/types';
import { confirmedBody, CREATE_PAYMENT_FAILED } from '@core/features/unconfirmed/createOperation';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { readCreateAnswer } from '@core/features/unconfirmed/run';
import type { UnconfirmedRecord } from '@core/features/unconfirmed/types';
import { apiTransferCreate, apiWithdrawCreate } from './endpoints';
import { patchTransferState } from './slice';
import type { TransferCreateData, WithdrawCreateData } from './types';

/** An entry of `type` sent to the record's address, read as the answer a send to it gives. */
const sentToAddress = (
  entry: Transaction,
  record: UnconfirmedRecord,
  type: 'transfer' | 'withdraw',
): TransferCreateData | undefined => {
  if (!isEntryOf(entry, type, record, 'value')) return undefined;
  // An entry without a text address reads as "", which cannot equal a filled target, so it is
  // passed over rather than matched on kind and amount alone.
  if (entryText(entry, 'to', 'address') !== record.target) return undefined;
  return {
    ...commonOf(entry),
    state: entryText(entry, 'status'),
    network: entryText(entry, 'to', 'network'),
    to: record.target,
  };
};

export const transferFromHistory: FromHistory<TransferCreateData> = (entry, record) =>
  sentToAddress(entry, record, 'transfer');

export const withdrawFromHistory: FromHistory<WithdrawCreateData> = (entry, record) => {
  const sent = sentToAddress(entry, record, 'withdraw');
  // No match stays undefined, which `findInHistory` takes as a reason to try the next entry. The
  // commission's coin is the entry's own `coin`, and a commission value that is not text becomes
  // "".
  return (
    sent && {
      ...sent,
      comissionValue: entryText(entry, 'comissionValue'),
      comissionCoin: entryText(entry, 'coin'),
    }
  );
};

export const transferRoute: CreateRoute<TransferCreateData> = {
  kind: 'transfer',
  send: async (record) =>
    readCreateAnswer(await apiTransferCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchTransferState({ transferCreate: data }));
    // The reload is started but not awaited, so `apply` returns before the history is refreshed.
    void dispatch(addTaskForUpdateTransactions());
  },
  inHistory: lookInHistory(transferFromHistory),
  report: { defaultError: CREATE_PAYMENT_FAILED },
};

export const withdrawRoute: CreateRoute<WithdrawCreateData> = {
  kind: 'withdraw',
  send: async (record) =>
    readCreateAnswer(await apiWithdrawCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    // Withdrawals share `transferCreate` with transfers, so the field holds the latest creation of
    // either kind.
    dispatch(patchTransferState({ transferCreate: data }));
    void dispatch(addTaskForUpdateTransactions());
  },
  inHistory: lookInHistory(withdrawFromHistory),
  report: { defaultError: CREATE_PAYMENT_FAILED },
};
