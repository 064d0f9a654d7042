/*
 * Describes how a confirmed SBP payment, Steam top-up or phone top-up is sent, stored and found
 * again. Each route works from a saved record: `send` builds the request from it, `apply` writes
 * the answer into the pay state, and `inHistory` looks for the create among the history entries.
 * The matchers return undefined for an entry that does not fit the record, and otherwise rebuild
 * data of the same shape as the server's create answer.
 */
import { entryText, lookInHistory } from '@core/features/txs/findInHistory';
import type { FromHistory } from '@core/features/txs/findInHistory';
import { isAmount, isEntryOf, isPhone, serviceOf } from '@core/features/txs/historyMatch';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { confirmedBody, CREATE_PAYMENT_FAILED } from '@core/features/unconfirmed/createOperation';
import { requestText } from '@core/features/unconfirmed/readRecord';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { readCreateAnswer } from '@core/features/unconfirmed/run';
import { PAY_SBP_STATES } from './constants';
import { apiMobileCreate, apiPaySbpCreate, apiSteamCreate } from './endpoints';
import { patchPayState } from './slice';
import type { MobileCreateData, PayCreateData, PaySbpState, SteamCreateData } from './types';

const TOP_UP_FAILED = { error: 'INTERNAL_FAILED_TO_CREATE_TOP_UP' } as const;

/** A payment the history calls failed or refunded did not reach the shop. */
const sbpStateOf = (status: string): PaySbpState =>
  PAY_SBP_STATES.find((state) => state === status) ?? 'failed';

/**
 * The history does not name a payment's QR code: the payment in the record's coin for the QR
 * code's rubles, written after the record, is the one.
 */
export const sbpFromHistory: FromHistory<PayCreateData> = (entry, record) => {
  if (entry.type !== 'paySBP' || !isAmount(entryText(entry, 'fiatValue'), record)) return undefined;
  if (entryText(entry, 'coin') !== requestText(record, 'coin')) return undefined;
  // Gaps in the entry are filled so that the result keeps the shape of a create answer: a status
  // outside `PAY_SBP_STATES` becomes 'failed', a creation time that is not a number becomes 0, and
  // an empty shop name or `mcc` becomes null.
  return {
    txId: entryText(entry, 'txHash'),
    fiatAmount: entryText(entry, 'fiatValue'),
    state: sbpStateOf(entryText(entry, 'status')),
    createdAt: typeof entry.createdAt === 'number' ? entry.createdAt : 0,
    shopName: entryText(entry, 'shopName') || null,
    mcc: entryText(entry, 'mcc') || null,
  };
};

export const steamFromHistory: FromHistory<SteamCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'steamTopup', record, 'value')) return undefined;
  // Without this check a top-up of the same amount to another account could be taken for this one.
  if (entryText(entry, 'addressTo') !== record.target) return undefined;
  // A Steam account is credited in US dollars.
  return { ...serviceOf(entry, record), to: record.target, toCoin: 'USD' };
};

export const mobileFromHistory: FromHistory<MobileCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'phoneTopup', record, 'value')) return undefined;
  // The history may hold "+79001234567" for the digits 9001234567, so plain text equality would
  // miss the entry.
  if (!isPhone(entryText(entry, 'addressTo'), record.target)) return undefined;
  return {
    ...serviceOf(entry, record),
    to: record.target,
    toCoin: 'RUB',
    provider: entryText(entry, 'provider'),
  };
};

export const sbpRoute: CreateRoute<PayCreateData> = {
  kind: 'sbp',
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
  apply: (data, record, { dispatch }) => {
    // Payment, coin, quote figures and link go in with one patch, so the view never shows a new
    // payment beside older figures. All but the payment come from the record, because the quote in
    // the state may have been replaced since the create was confirmed.
    dispatch(
      patchPayState({
        sbpCreate: data,
        sbpCreateCoin: requestText(record, 'coin'),
        sbpCreateQuote: { value: requestText(record, 'value'), rate: requestText(record, 'rate') },
        qrUri: requestText(record, 'qr_url'),
      }),
    );
    // Not awaited, since the payment is already stored by now; the top-up routes queue no such
    // task.
    void dispatch(addTaskForUpdateTransactions());
  },
  inHistory: lookInHistory(sbpFromHistory),
  report: { defaultError: CREATE_PAYMENT_FAILED, service: 'sbp' },
};

export const steamRoute: CreateRoute<SteamCreateData> = {
  kind: 'steam',
  send: async (record) => readCreateAnswer(await apiSteamCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchPayState({ steamCreate: data }));
  },
  inHistory: lookInHistory(steamFromHistory),
  report: { defaultError: TOP_UP_FAILED, service: 'steam' },
};

export const mobileRoute: CreateRoute<MobileCreateData> = {
  kind: 'mobile',
  send: async (record) => readCreateAnswer(await apiMobileCreate({ data: confirmedBody(record) })),
  apply: (data, _record, { dispatch }) => {
    dispatch(patchPayState({ mobileCreate: data }));
  },
  inHistory: lookInHistory(mobileFromHistory),
  report: { defaultError: TOP_UP_FAILED, service: 'mobile' },
};
