/*
 * Checks how each kind of keyed create is recognised among history entries. A record describes
 * what was sent and an entry is what the history shows; each kind's matcher gets both and returns
 * the create's data, or undefined when the entry is not its own. The table checks only whether a
 * match is found, and the last test checks the data built from one. Entry times play no part here,
 * since `findInHistory` compares them before it calls a matcher.
 */
import {
  mobileFromHistory,
  sbpFromHistory,
  steamFromHistory,
} from '@core/features/pay/unconfirmedRoute';
import { payoutFromHistory } from '@core/features/payout/unconfirmedRoute';
import { sellFromHistory } from '@core/features/sell/unconfirmedRoute';
import { swapFromHistory } from '@core/features/swap/unconfirmedRoute';
import { transferFromHistory, withdrawFromHistory } from '@core/features/transfer/unconfirmedRoute';
import type { UnconfirmedKind, UnconfirmedRecord } from '@core/features/unconfirmed/types';
import type { FromHistory } from './findInHistory';
import type { Transaction } from './types';

/**
 * The defaults agree with those of `entry` on amount and coin (10 USDT), so a case spells out only
 * the fields that matter to its kind.
 */
const record = (
  kind: UnconfirmedKind,
  fields: Partial<UnconfirmedRecord> = {},
): UnconfirmedRecord => ({
  kind,
  key: 'key-1',
  amount: '10',
  currency: 'USDT',
  target: '',
  atMs: 0,
  request: {},
  ...fields,
});

/**
 * `fields` is spread last and may hold keys of any kind, as entries are read the way the server
 * sends them.
 */
const entry = (type: Transaction['type'], fields: Record<string, unknown>): Transaction => ({
  type,
  coin: 'USDT',
  value: '10',
  createdAt: 1,
  txHash: 'tx-1',
  status: 'completed',
  ...fields,
});

/**
 * Title, matcher, record, entry, and whether the entry should be taken for the record's own. The
 * matcher itself takes the entry first and the record second.
 */
type Case = [string, FromHistory<unknown>, UnconfirmedRecord, Transaction, boolean];

const ADDRESS = 'TXYZrecipient000000000000000000000';
const toAddress = { to: { address: ADDRESS, network: 'TRC20' } };
const transfer = record('transfer', { target: ADDRESS });
/**
 * The amount is written "1.50" here and "1.5" in the entry, and the two must still match, so
 * amounts cannot be compared as plain text.
 */
const swap = record('swap', {
  amount: '1.50',
  target: 'USDT TON',
  request: { from_coin: 'USDT', to_coin: 'TON' },
});
/**
 * Swap entries carry their own amount and currency fields. The default `value` of "10" stays in
 * the built entry and must not be the amount compared with 1.50.
 */
const swapEntry = { amount: '1.5', fromCurrency: 'USDT', toCurrency: 'TON' };
/**
 * The record's amount is in rubles and is matched with `fiatValue`, while the coin paid with comes
 * from `request`, not from `currency`.
 */
const sbp = record('sbp', { amount: '1500.00', currency: 'RUB', request: { coin: 'USDT' } });
/**
 * Ten digits without a country prefix; the matching entry writes the same phone as "+7 900
 * 123-45-67", so prefix, spaces and dashes must not matter.
 */
const phone = record('mobile', { amount: '5', target: '9001234567' });
/**
 * The target joins the bank's id and the phone with a space, while the entry keeps them apart in
 * `bankId` and `addressTo`. Both parts have to agree.
 */
const payout = record('payout', { amount: '20.5', target: '100000000111 9007654321' });
/**
 * The history may show only the first and last four digits. "2200 **** **** 3127" fits this card,
 * but "4100 **** **** 3127" does not, so the last digits alone are not enough.
 */
const card = record('sell', { amount: '30', target: '2200700159753127' });

/**
 * Each refused entry differs from a matching one in a single respect, such as address, amount,
 * coin or type, so a failing case points at the check that broke.
 */
const CASES: readonly Case[] = [
  ['a transfer to its address', transferFromHistory, transfer, entry('transfer', toAddress), true],
  [
    'a transfer to another address',
    transferFromHistory,
    transfer,
    entry('transfer', { to: { address: 'TOther', network: 'TRC20' } }),
    false,
  ],
  [
    'a transfer of another amount',
    transferFromHistory,
    transfer,
    entry('transfer', { ...toAddress, value: '11' }),
    false,
  ],
  [
    'a transfer in another coin',
    transferFromHistory,
    transfer,
    entry('transfer', { ...toAddress, coin: 'TON' }),
    false,
  ],
  [
    'a withdrawal to its address',
    withdrawFromHistory,
    record('withdraw', { target: ADDRESS }),
    entry('withdraw', toAddress),
    true,
  ],
  [
    'a transfer is no withdrawal',
    withdrawFromHistory,
    record('withdraw', { target: ADDRESS }),
    entry('transfer', toAddress),
    false,
  ],
  ['a swap of the pair and amount', swapFromHistory, swap, entry('swap', swapEntry), true],
  [
    'a swap into another coin',
    swapFromHistory,
    swap,
    entry('swap', { ...swapEntry, toCurrency: 'BTC' }),
    false,
  ],
  [
    'a QR payment of the rubles in the coin',
    sbpFromHistory,
    sbp,
    entry('paySBP', { fiatValue: '1500.00' }),
    true,
  ],
  [
    'a QR payment of other rubles',
    sbpFromHistory,
    sbp,
    entry('paySBP', { fiatValue: '1234.50' }),
    false,
  ],
  [
    'a QR payment in another coin',
    sbpFromHistory,
    sbp,
    entry('paySBP', { fiatValue: '1500.00', coin: 'TON' }),
    false,
  ],
  [
    'a Steam top-up of the login',
    steamFromHistory,
    record('steam', { amount: '12', target: 'demo_gamer' }),
    entry('steamTopup', { value: '12', addressTo: 'demo_gamer' }),
    true,
  ],
  [
    'a Steam top-up of another login',
    steamFromHistory,
    record('steam', { amount: '12', target: 'demo_gamer' }),
    entry('steamTopup', { value: '12', addressTo: 'other_gamer' }),
    false,
  ],
  [
    'a phone top-up, the phone written with its prefix',
    mobileFromHistory,
    phone,
    entry('phoneTopup', { value: '5', addressTo: '+7 900 123-45-67' }),
    true,
  ],
  [
    'a phone top-up of another phone',
    mobileFromHistory,
    phone,
    entry('phoneTopup', { value: '5', addressTo: '+79007654321' }),
    false,
  ],
  [
    'an SBP payout to the phone at the bank',
    payoutFromHistory,
    payout,
    entry('payoutSbp', { value: '20.5', addressTo: '+79007654321', bankId: '100000000111' }),
    true,
  ],
  [
    'an SBP payout to the phone at another bank',
    payoutFromHistory,
    payout,
    entry('payoutSbp', { value: '20.5', addressTo: '+79007654321', bankId: '100000000222' }),
    false,
  ],
  [
    'a sale to the card written cut in the middle',
    sellFromHistory,
    card,
    entry('sellCrypto', { value: '30', addressTo: '2200 **** **** 3127' }),
    true,
  ],
  [
    'a sale to the card written whole',
    sellFromHistory,
    card,
    entry('sellCrypto', { value: '30', addressTo: '2200700159753127' }),
    true,
  ],
  [
    'a sale to another card with the same last digits',
    sellFromHistory,
    card,
    entry('sellCrypto', { value: '30', addressTo: '4100 **** **** 3127' }),
    false,
  ],
];

describe('a keyed create found in the history', () => {
  it.each(CASES)('%s: %s', (_case, fromHistory, held, shown, found) => {
    // Compares only whether something was returned, so a matcher that builds wrong data from the
    // right entry still passes here.
    expect(fromHistory(shown, held) !== undefined).toBe(found);
  });

  it('reads the create back from the entry: a QR payment by its hash and state', () => {
    // The entry's hash becomes `txId`, its "refunded" status is read as the state "failed", and
    // the shop's name and code, which the entry does not give, come back as null.
    expect(
      sbpFromHistory(entry('paySBP', { fiatValue: '1500.00', status: 'refunded' }), sbp),
    ).toEqual({
      txId: 'tx-1',
      fiatAmount: '1500.00',
      state: 'failed',
      createdAt: 1,
      shopName: null,
      mcc: null,
    });
  });
});
