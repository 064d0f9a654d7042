import type {
  MobileCreateData,
  PayCreateData,
  PaySbpState,
  SteamCreateData,
} from '@core/features/pay/types';
import type { PayoutCreateData } from '@core/features/payout/types';
import type { SellCreateData } from '@core/features/sell/types';
import type { SwapCreateData } from '@core/features/swap/types';
import type { TransferCreateData, WithdrawCreateData } from '@core/features/transfer/types';
import type { Transaction } from '@core/features/txs/types';
import { eqValues } from '@core/utils/decimal';
import type { FromHistory } from './history';
import { entryText } from './history';
import { requestText } from './readRecord';
import type { UnconfirmedRecord } from './types';

/*
 * How each keyed create shows in the history, to find one whose sending again was refused: the
 * entry of its type with the record's recipient and amount as typed (and its currency), read back
 * into the create's answer. Fields the history does not hold are taken from the record.
 */

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A phone as the history writes it ("+7 900 123-45-67") against ten national digits. */
const isPhone = (shown: string, digits: string) =>
  digits !== '' && digitsOf(shown).endsWith(digits);

/**
 * A card as the history writes it, whole or cut in the middle ("2200 **** **** 3127"), against
 * its digits: the digits shown at each end must be the card's.
 */
const isCard = (shown: string, digits: string) => {
  const [head = '', ...rest] = shown.split(/[^\d]+/).filter(Boolean);
  const tail = rest.at(-1) ?? '';
  if (digits === '' || head === '') return false;
  if (rest.length === 0) return head === digits;
  return digits.startsWith(head) && digits.endsWith(tail);
};

const isAmount = (shown: string, record: UnconfirmedRecord) => eqValues(shown, record.amount);

/** The entry is of `type`, in the record's currency (when it has one), for the record's amount. */
const isEntryOf = (
  entry: Transaction,
  type: Transaction['type'],
  record: UnconfirmedRecord,
  amountField: string,
) =>
  entry.type === type &&
  (record.currency === '' || entryText(entry, 'coin') === record.currency) &&
  isAmount(entryText(entry, amountField), record);

const common = (entry: Transaction) => ({
  coin: entryText(entry, 'coin'),
  value: entryText(entry, 'value'),
  txHash: entryText(entry, 'txHash'),
});

/** An entry of `type` sent to the record's address, read as the answer a send to it gives. */
const sentToAddress = (
  entry: Transaction,
  record: UnconfirmedRecord,
  type: 'transfer' | 'withdraw',
): TransferCreateData | undefined => {
  if (!isEntryOf(entry, type, record, 'value')) return undefined;
  if (entryText(entry, 'to', 'address') !== record.target) return undefined;
  return {
    ...common(entry),
    state: entryText(entry, 'status'),
    network: entryText(entry, 'to', 'network'),
    to: record.target,
  };
};

export const transferFromHistory: FromHistory<TransferCreateData> = (entry, record) =>
  sentToAddress(entry, record, 'transfer');

export const withdrawFromHistory: FromHistory<WithdrawCreateData> = (entry, record) => {
  const sent = sentToAddress(entry, record, 'withdraw');
  return (
    sent && {
      ...sent,
      comissionValue: entryText(entry, 'comissionValue'),
      comissionCoin: entryText(entry, 'coin'),
    }
  );
};

export const swapFromHistory: FromHistory<SwapCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'swap', record, 'amount')) return undefined;
  const fromCurrency = entryText(entry, 'fromCurrency');
  const toCurrency = entryText(entry, 'toCurrency');
  if (fromCurrency !== requestText(record, 'from_coin')) return undefined;
  if (toCurrency !== requestText(record, 'to_coin')) return undefined;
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

/** A payment the history calls failed or refunded did not reach the shop. */
const sbpStateOf = (status: string): PaySbpState =>
  status === 'pending' || status === 'processing' || status === 'completed' ? status : 'failed';

/**
 * The history does not name a payment's QR code: the payment in the record's coin for the QR
 * code's rubles, written after the record, is the one.
 */
export const sbpFromHistory: FromHistory<PayCreateData> = (entry, record) => {
  if (entry.type !== 'paySBP' || !isAmount(entryText(entry, 'fiatValue'), record)) return undefined;
  if (entryText(entry, 'coin') !== requestText(record, 'coin')) return undefined;
  return {
    txId: entryText(entry, 'txHash'),
    fiatAmount: entryText(entry, 'fiatValue'),
    state: sbpStateOf(entryText(entry, 'status')),
    createdAt: typeof entry.createdAt === 'number' ? entry.createdAt : 0,
    shopName: entryText(entry, 'shopName') || null,
    mcc: entryText(entry, 'mcc') || null,
  };
};

const service = (entry: Transaction, record: UnconfirmedRecord) => ({
  ...common(entry),
  idempotency: record.key,
  toCoinValue: entryText(entry, 'toCoinValue'),
  valueWithdrawn: entryText(entry, 'valueWithdrawn'),
});

export const steamFromHistory: FromHistory<SteamCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'steamTopup', record, 'value')) return undefined;
  if (entryText(entry, 'addressTo') !== record.target) return undefined;
  // A Steam account is credited in US dollars.
  return { ...service(entry, record), to: record.target, toCoin: 'USD' };
};

export const mobileFromHistory: FromHistory<MobileCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'phoneTopup', record, 'value')) return undefined;
  if (!isPhone(entryText(entry, 'addressTo'), record.target)) return undefined;
  return {
    ...service(entry, record),
    to: record.target,
    toCoin: 'RUB',
    provider: entryText(entry, 'provider'),
  };
};

/** A payout's target is the bank's id and the phone's ten digits, in that order. */
export const payoutFromHistory: FromHistory<PayoutCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'payoutSbp', record, 'value')) return undefined;
  const [bankId = '', phone = ''] = record.target.split(' ');
  if (!isPhone(entryText(entry, 'addressTo'), phone)) return undefined;
  const shownBank = entryText(entry, 'bankId');
  if (shownBank !== '' && shownBank !== bankId) return undefined;
  return { ...common(entry), idempotency: record.key, to: phone };
};

export const sellFromHistory: FromHistory<SellCreateData> = (entry, record) => {
  if (!isEntryOf(entry, 'sellCrypto', record, 'value')) return undefined;
  if (!isCard(entryText(entry, 'addressTo'), record.target)) return undefined;
  return { ...service(entry, record), to: record.target, toCoin: 'RUB' };
};
