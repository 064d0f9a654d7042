/*
 * Maps each transaction type to a function that builds the second line of its row from the record.
 * The helpers turn missing or unusable fields into undefined, which the row takes as the cue to
 * show the status. Phone numbers are returned as stored and formatted by the row. Apart from the
 * table, displayedTx changes the type under which a row is drawn, without touching the stored
 * record.
 */
import type { Transaction, TransactionType } from '@core/features/txs/types';
import { displayCard, textOf } from '@mobile/shared/history/components/TxRows/fields';

/**
 * What the second line of a row shows: an optional title key and a description, or a stored
 * phone number that the row shows as phones are shown.
 */
export type RowLine = { title?: string; description?: string; phone?: string; width?: number };

type Translate = (key: string, variables?: Record<string, string | number>) => string | undefined;
type LineOf = (tx: Transaction, t: Translate) => RowLine;

/**
 * Empty strings become undefined so that ?? can move on: a transfer whose sender address is empty
 * falls through to the receiver's.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * A side can be absent, null or not an object at all; each of these gives undefined instead of
 * throwing.
 */
const sideField = (side: unknown, field: string): string | undefined =>
  typeof side === 'object' && side !== null
    ? text((side as Record<string, unknown>)[field])
    : undefined;

/**
 * "usdt" and "ton" give "USDT → TON". A missing side leaves a gap, but the arrow remains, so these
 * rows never fall back to the status.
 */
const arrow = (from: unknown, to: unknown): string =>
  `${String(from ?? '').toUpperCase()} \u2192 ${String(to ?? '').toUpperCase()}`;

const rewardSourceKeys: Readonly<Record<string, string>> = { referral: 'source-referral' };

const rewardSource = (source: unknown, t: Translate): string | undefined => {
  const raw = text(source);
  if (raw === undefined) return undefined;
  // The own-property check keeps a source named like an inherited member, such as "constructor",
  // from matching. "referral" is translated through "source-referral"; "promo" is tried as a key
  // itself and shown raw when it has no translation.
  const key = Object.hasOwn(rewardSourceKeys, raw) ? rewardSourceKeys[raw] : raw;
  return (key && t(key)) || raw;
};

/** The second line of each type; a type outside the table has none. */
const lines: Readonly<Record<TransactionType, LineOf>> = {
  reward: (tx, t) => ({ title: 'from', description: rewardSource(tx.source, t) }),
  payoutSbp: (tx) => ({ title: 'to', phone: textOf(tx.addressTo), width: 100 }),
  paySBP: (tx) => ({ description: text(tx.shopName) }),
  topUp: (tx) => ({ title: 'from', description: sideField(tx.from, 'address'), width: 100 }),
  topupRub: () => ({ width: 100 }),
  swap: (tx) => ({ description: arrow(tx.fromCurrency, tx.toCurrency), width: 100 }),
  withdraw: (tx) => ({ title: 'to', description: sideField(tx.to, 'address'), width: 100 }),
  sellCrypto: (tx) => ({ title: 'to', description: displayCard(tx.addressTo) }),
  phoneTopup: (tx) => ({ phone: textOf(tx.addressTo), width: 100 }),
  steamTopup: (tx) => ({ description: text(tx.addressTo), width: 100 }),
  // The sender comes first, so an incoming transfer shows who sent it and an outgoing one shows
  // the receiver.
  transfer: (tx) => ({
    description: sideField(tx.from, 'address') ?? sideField(tx.to, 'address'),
    width: 100,
  }),
  refund: () => ({ width: 100 }),
  couponActivation: (tx) => ({ description: text(tx.code), width: 100 }),
  massTransfer: (tx, t) => {
    // A count that is missing or not a number is treated as 0, which selects the name and, without
    // one, the status.
    const count = typeof tx.recipientsCount === 'number' ? tx.recipientsCount : 0;
    return {
      description: count !== 0 ? t('recipients', { count }) : text(tx.name),
      width: 110,
    };
  },
  returnDeposit: (tx) => ({ title: 'to', description: sideField(tx.to, 'address'), width: 100 }),
  convert: (tx) => ({
    description: arrow(sideField(tx.from, 'coin'), sideField(tx.to, 'coin')),
    width: 100,
  }),
};

/**
 * The null prototype makes a lookup by an unknown type give undefined even for names such as
 * "toString", so the row can test the result alone.
 */
export const historyRowByType: Readonly<Record<string, LineOf | undefined>> = Object.assign(
  Object.create(null) as Record<string, LineOf>,
  lines,
);

/** A record as a row draws it: an incoming transfer reads as a top-up. */
export const displayedTx = (tx: Transaction): Transaction =>
  tx.type === 'transfer' && tx.from ? { ...tx, type: 'topUp' } : tx;
