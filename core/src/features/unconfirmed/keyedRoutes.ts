/*
 * Defines, for eight kinds of create, how a held record is sent and what its answer changes in the
 * store. `send` builds the request body from the record alone, reusing its stored key, and hands
 * the answer to readCreateAnswer; `apply` then writes the resulting data to the slice of that
 * feature. `fromHistory` supplies the matcher for the kind, and `report` the error to fall back
 * on. Because the body never depends on current screen state, a record restored after a restart
 * goes out with its own figures.
 */
import { apiMobileCreate, apiPaySbpCreate, apiSteamCreate } from '@core/features/pay/endpoints';
import { patchPayState } from '@core/features/pay/slice';
import type { MobileCreateData, PayCreateData, SteamCreateData } from '@core/features/pay/types';
import { apiPayoutCreate } from '@core/features/payout/endpoints';
import { patchPayoutState } from '@core/features/payout/slice';
import type { PayoutCreateData } from '@core/features/payout/types';
import { apiSellCreate } from '@core/features/sell/endpoints';
import { patchSellState } from '@core/features/sell/slice';
import type { SellCreateData } from '@core/features/sell/types';
import { apiSwapCreate } from '@core/features/swap/endpoints';
import { patchSwapState } from '@core/features/swap/slice';
import type { SwapCreateData } from '@core/features/swap/types';
import { apiTransferCreate, apiWithdrawCreate } from '@core/features/transfer/endpoints';
import { patchTransferState } from '@core/features/transfer/slice';
import type { TransferCreateData, WithdrawCreateData } from '@core/features/transfer/types';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import {
  mobileFromHistory,
  payoutFromHistory,
  sbpFromHistory,
  sellFromHistory,
  steamFromHistory,
  swapFromHistory,
  transferFromHistory,
  withdrawFromHistory,
} from './historyMatch';
import { requestText } from './readRecord';
import type { CreateRoute } from './run';
import { readCreateAnswer } from './run';
import type { UnconfirmedRecord } from './types';

/** The key and the number of a create confirmed by a security check. */
const confirmedBody = (record: UnconfirmedRecord) => ({
  idempotency: record.key,
  number: requestText(record, 'number'),
});

/**
 * The default for six of the routes; steam and mobile use the top-up one below.
 */
const CREATE_FAILED = { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' } as const;
const TOP_UP_FAILED = { error: 'INTERNAL_FAILED_TO_CREATE_TOP_UP' } as const;

export const transferRoute: CreateRoute<TransferCreateData> = {
  kind: 'transfer',
  // With key 'key-1' and a request number of '123456', the body is { idempotency: 'key-1', number:
  // '123456' }. A number that is missing or not text goes out as ''.
  send: async (record) =>
    readCreateAnswer(await apiTransferCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchTransferState({ transferCreate: data }));
    // Left unawaited, so `apply` returns at once and the created data is in the slice whatever
    // becomes of this task.
    void dispatch(addTaskForUpdateTransactions());
  },
  fromHistory: transferFromHistory,
  report: { defaultError: CREATE_FAILED },
};

export const withdrawRoute: CreateRoute<WithdrawCreateData> = {
  kind: 'withdraw',
  send: async (record) =>
    readCreateAnswer(await apiWithdrawCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    // Fills `transferCreate`, the same field the transfer route writes, so whichever of the two is
    // applied last replaces the other's data.
    dispatch(patchTransferState({ transferCreate: data }));
    void dispatch(addTaskForUpdateTransactions());
  },
  fromHistory: withdrawFromHistory,
  report: { defaultError: CREATE_FAILED },
};

export const swapRoute: CreateRoute<SwapCreateData> = {
  kind: 'swap',
  // There is no confirmation number here: the body carries the coins and the amount themselves.
  // The amount comes from the stored request, not from `record.amount`, and any of the three reads
  // as '' when the request holds no such text.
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
    void dispatch(addTaskForUpdateTransactions());
  },
  fromHistory: swapFromHistory,
  report: { defaultError: CREATE_FAILED },
};

export const sbpRoute: CreateRoute<PayCreateData> = {
  kind: 'sbp',
  // Only the coin and the link go out with the key; `value` and `rate` also sit in the stored
  // request, but `apply` alone reads them.
  send: async (record) =>
    readCreateAnswer(
      await apiPaySbpCreate({
        data: {
          coin: requestText(record, 'coin'),
          qr_url: requestText(record, 'qr_url'),
          idempotency: record.key,
        },
      }),
    ),
  // Unlike the other routes, this one needs the record as well as the answer: the coin, the quote
  // and the link are put back from the request that was sent, so the figures shown belong to this
  // create and not to a later quote left in the slice.
  apply: (data, record, { dispatch }) => {
    // One patch sets all four fields together, so the answer is never in the slice beside another
    // create's coin or quote.
    dispatch(
      patchPayState({
        sbpCreate: data,
        sbpCreateCoin: requestText(record, 'coin'),
        sbpCreateQuote: { value: requestText(record, 'value'), rate: requestText(record, 'rate') },
        qrUri: requestText(record, 'qr_url'),
      }),
    );
    void dispatch(addTaskForUpdateTransactions());
  },
  fromHistory: sbpFromHistory,
  report: { defaultError: CREATE_FAILED, service: 'sbp' },
};

export const steamRoute: CreateRoute<SteamCreateData> = {
  kind: 'steam',
  send: async (record) => readCreateAnswer(await apiSteamCreate({ data: confirmedBody(record) })),
  // Patches the slice and nothing more; the mobile, payout and sell routes likewise start no
  // transaction update task.
  apply: (data, _record, { dispatch }) => {
    dispatch(patchPayState({ steamCreate: data }));
  },
  fromHistory: steamFromHistory,
  report: { defaultError: TOP_UP_FAILED, service: 'steam' },
};

export const mobileRoute: CreateRoute<MobileCreateData> = {
  kind: 'mobile',
  send: async (record) => readCreateAnswer(await apiMobileCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchPayState({ mobileCreate: data }));
  },
  fromHistory: mobileFromHistory,
  report: { defaultError: TOP_UP_FAILED, service: 'mobile' },
};

export const payoutRoute: CreateRoute<PayoutCreateData> = {
  kind: 'payout',
  // The key and the number are all that is sent; other fields of the stored request stay on the
  // device.
  send: async (record) => readCreateAnswer(await apiPayoutCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchPayoutState({ payoutCreate: data }));
  },
  fromHistory: payoutFromHistory,
  report: { defaultError: CREATE_FAILED },
};

export const sellRoute: CreateRoute<SellCreateData> = {
  kind: 'sell',
  send: async (record) => readCreateAnswer(await apiSellCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchSellState({ sellCreate: data }));
  },
  fromHistory: sellFromHistory,
  report: { defaultError: CREATE_FAILED },
};
