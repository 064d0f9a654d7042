/*
 * Builds transaction records for history tests in layers. `base` supplies the common defaults,
 * `txOfEachType` adds the fields of each type once at module load, and `makeTx` lays a test's own
 * fields over a copy of one of those. The table is keyed by the whole type union, so a new type
 * fails the type check until it has a record here. The records share one `createdAt`, so a test
 * about order or days has to pass its own.
 */
import type { Transaction } from '@core/features/txs/types';

/** 2025-06-01T12:00:00Z in Unix seconds. */
export const FIXTURE_AT = Date.UTC(2025, 5, 1, 12) / 1000;

/**
 * `fields` come last and win: `topUp` ends with value '100', while `transfer` gives none and keeps
 * '5'.
 */
const base = (type: Transaction['type'], fields: Record<string, unknown>): Transaction => ({
  type,
  coin: 'usdt',
  value: '5',
  createdAt: FIXTURE_AT,
  txHash: `hash-${type}`,
  status: 'completed',
  ...fields,
});

/** One completed record of each of the 16 types, with the fields their views read. */
export const txOfEachType: Readonly<Record<Transaction['type'], Transaction>> = {
  topUp: base('topUp', {
    value: '100',
    comissionValue: '1.5',
    comissionCoin: 'USDT',
    from: { address: 'TQsender000000000000000000000000001', network: 'TRC20', txId: 'abc' },
  }),
  refund: base('refund', { value: '3' }),
  couponActivation: base('couponActivation', { value: '2', code: 'PROMO1' }),
  payoutSbp: base('payoutSbp', {
    value: '10',
    addressTo: '79007654321',
    valueWithdrawn: '10.2',
    toCoinValue: '800',
    bankId: '100000000111',
  }),
  sellCrypto: base('sellCrypto', { value: '20', addressTo: '2200123456784417' }),
  steamTopup: base('steamTopup', { value: '7', addressTo: 'gamer' }),
  withdraw: base('withdraw', {
    value: '10',
    comissionValue: '0.5',
    to: { address: 'TQreceiver00000000000000000000000001', network: 'TRC20', txId: 'def' },
  }),
  phoneTopup: base('phoneTopup', { value: '4', addressTo: '79001234567', provider: 'mts' }),
  massTransfer: base('massTransfer', {
    value: '30',
    name: 'Payroll',
    recipientsCount: 3,
    recipients: [{ address: 'TQa', amount: '10' }],
  }),
  transfer: base('transfer', { to: { address: 'UQreceiver', network: 'TON' } }),
  reward: base('reward', { value: '1.25', source: 'referral' }),
  returnDeposit: base('returnDeposit', {
    totalValue: '9',
    comissionValue: '1',
    to: { txId: 'ghi', address: 'TQback', network: 'TRC20' },
  }),
  paySBP: base('paySBP', { value: '12.5', fiatValue: '1234.56', shopName: 'Zerno', mcc: '5814' }),
  topupRub: base('topupRub', { value: '11', fiatValue: '1000', bankId: '100000000111' }),
  swap: base('swap', {
    amount: '100',
    fromCurrency: 'usdt',
    receiveAmount: '19.5',
    toCurrency: 'ton',
    exchangeRate: '0.195',
  }),
  convert: base('convert', {
    from: { coin: 'usdt', value: '50' },
    to: { coin: 'ton', value: '9' },
  }),
};

/**
 * The merge is shallow: `makeTx('topUp', { from: { txId: 'x' } })` loses the address and network
 * of `from`. Nested objects left out of `fields` stay shared with the table, so changing them in
 * place would leak into later tests.
 */
export const makeTx = (
  type: Transaction['type'],
  fields: Record<string, unknown> = {},
): Transaction => ({ ...txOfEachType[type], ...fields });
