/*
 * Builds the demo user's seeded history and supplies the functions that read and extend a list of
 * transaction records. `seedTransactions` runs through `BUILDERS` once per round, wraps each draft
 * with an id, a time and a hash, then appends the entries of `seedHistoryVariety`. Later additions
 * go through `recordTransaction`, which pushes into the caller's array, while `historyOf` picks
 * out one user's entries by time. The builders share one random stream, so the order of the kinds
 * and of the draws inside them decides the seeded values.
 */
import Big from 'big.js';
import type { RandomState } from './random';
import { createRandom, nextRandom, randomHex } from './random';
import { makeAddress } from './depositAddresses';
import { DEMO_USER_ID } from './users';
import { seedHistoryVariety } from './historyVariety';

/** One history entry as the list answers send it, owned by `userId`. */
export type TransactionRecord = { userId: number; entry: TransactionEntry };

type CommonFields = {
  type: string;
  coin: string;
  value: string;
  /** Unix seconds. */
  createdAt: number;
  txHash: string;
  status: string;
  isDispute?: boolean;
};

export type TransactionEntry = { id: number } & CommonFields & Record<string, unknown>;

/** An entry to record: its kind's fields beside the common ones; the id is given on recording. */
export type NewTransactionEntry = CommonFields & Record<string, unknown>;

/**
 * Seeds a stream that `seedTransactions` creates for itself on each call, apart from the one
 * handed to `newTransactionHash`.
 */
const TX_SEED = 0x74787331;
/** 2025-06-01T12:00:00Z, in Unix seconds: the newest seeded entry. */
const NEWEST_SEEDED_AT = Date.UTC(2025, 5, 1, 12) / 1000;
/**
 * The builders get the round as their index, 0 to 2, so seeding reaches just the first three
 * statuses of a longer list: from `STANDARD`, completed, pending and failed.
 */
export const SEEDED_PER_TYPE = 3;

const STANDARD = ['completed', 'pending', 'failed', 'processing', 'canceled'];

type Draft = { coin: string; value: string; status: string; fields: Record<string, unknown> };
type Builder = (random: RandomState, index: number) => Draft;

/**
 * Takes one draw from the stream and shifts the scaled result up by 1, so the value is never zero:
 * a draw of 0.5 with `max` 60 gives "31.00".
 */
const amount = (random: RandomState, max: number, places = 2): string =>
  new Big(nextRandom(random)).times(max).plus(1).toFixed(places);

/**
 * Wraps round the list: index 6 in a list of five picks position 1. An empty list gives no
 * element, hence the fallback.
 */
const status = (set: readonly string[], index: number): string =>
  set[index % set.length] ?? 'completed';

/** A USDT entry: a random value scaled by `max`, the round's status of `statuses`, its fields. */
const usdt =
  (
    max: number,
    fields: (random: RandomState, index: number) => Record<string, unknown>,
    statuses: readonly string[] = STANDARD,
  ): Builder =>
  (r, i) => ({
    coin: 'USDT',
    value: amount(r, max),
    status: status(statuses, i),
    fields: fields(r, i),
  });

/**
 * Key order is significant: it sets the ids and times within a round and the sequence of random
 * draws. A kind inserted in the middle, or one more draw in a builder, changes the values seeded
 * after it. `usdt` draws the value first and the kind's own fields second.
 */
export const BUILDERS: Record<string, Builder> = {
  paySBP: usdt(
    60,
    (r, i) => ({
      fiatValue: amount(r, 5000),
      shopName: i === 2 ? null : 'Kofeinya Zerno',
      mcc: '5814',
    }),
    ['completed', 'refunded_partially', 'processing', 'refunded', 'failed'],
  ),
  swap: usdt(200, (r) => ({
    fromCurrency: 'USDT',
    toCurrency: 'TON',
    amount: amount(r, 200),
    receiveAmount: amount(r, 40),
    exchangeRate: '0.1923',
  })),
  topUp: usdt(500, (r, i) => ({
    amlStatus: status(['success', 'pending', 'failed'], i),
    comissionCoin: 'USDT',
    comissionValue: '0',
    from: { address: makeAddress(r, 'TRC20'), network: 'TRC20', txId: randomHex(r, 64) },
  })),
  topupRub: usdt(100, (r) => ({
    fiatValue: amount(r, 9000),
    bankId: '100000000111',
    phone: '+79001234567',
  })),
  payoutSbp: usdt(150, (r) => ({
    addressTo: '+79007654321',
    bankId: '100000000111',
    toCoinValue: amount(r, 12000),
    valueWithdrawn: amount(r, 150),
  })),
  sellCrypto: usdt(300, (r) => ({
    addressTo: '2200 **** **** 4417',
    toCoinValue: amount(r, 25000),
  })),
  phoneTopup: usdt(10, (r) => ({
    addressTo: '+79001234567',
    provider: 'mts',
    toCoinValue: '500',
    valueWithdrawn: amount(r, 10),
  })),
  steamTopup: usdt(30, (r) => ({ addressTo: 'demo_gamer', toCoinValue: amount(r, 30) })),
  withdraw: usdt(
    400,
    (r) => ({
      amlStatus: 'success',
      comissionValue: '2.5',
      to: { address: makeAddress(r, 'TRC20'), network: 'TRC20', txId: randomHex(r, 64) },
    }),
    ['completed', 'prepared', ...STANDARD.slice(1)],
  ),
  refund: usdt(50, (r) => ({
    linked: {
      coin: 'USDT',
      value: amount(r, 50),
      createdAt: NEWEST_SEEDED_AT - 400_000,
      txHash: `nvw-${randomHex(r, 24)}`,
    },
  })),
  reward: usdt(20, () => ({ source: 'referral' })),
  // Even rounds are outgoing (`to`), odd ones incoming (`from`), so rounds 0, 1 and 2 give out,
  // in, out. TON amounts carry four decimals instead of two.
  transfer: (r, i) => ({
    coin: 'TON',
    value: amount(r, 25, 4),
    status: status(STANDARD, i),
    fields:
      i % 2 === 0
        ? { to: { address: makeAddress(r, 'TON'), network: 'TON' } }
        : { from: { address: makeAddress(r, 'TON'), network: 'TON' } },
  }),
  couponActivation: usdt(10, (_r, i) => ({ code: `PROMO${i + 1}` })),
  massTransfer: (r, i) => {
    // The recipients take their draws before the total does; moving this below the value would
    // change the seeded numbers.
    const recipients = [1, 2].map(() => ({
      address: makeAddress(r, 'TRC20'),
      amount: amount(r, 40),
    }));
    return {
      coin: 'USDT',
      value: amount(r, 80),
      status: status(['completed', 'on_review', 'processing_return', 'rejected', 'success'], i),
      fields: {
        name: `Payroll ${i + 1}`,
        batchId: `mt-${randomHex(r, 16)}`,
        recipientsCount: 2,
        recipients,
      },
    };
  },
  returnDeposit: usdt(100, (r) => ({
    totalValue: amount(r, 100),
    comissionValue: '1',
    to: { txId: randomHex(r, 64), address: makeAddress(r, 'TRC20'), network: 'TRC20' },
  })),
  convert: usdt(100, (r) => ({
    from: { coin: 'USDT', value: amount(r, 100) },
    to: { coin: 'TON', value: amount(r, 20) },
  })),
};

/**
 * The demo user's history: three entries of each kind, interleaved, newest first, a few hours
 * apart; more than two pages at the default page size.
 */
export function seedTransactions(): TransactionRecord[] {
  const random = createRandom(TX_SEED);
  const records: TransactionRecord[] = [];
  let createdAt = NEWEST_SEEDED_AT;
  // Rounds form the outer loop so that the kinds interleave: ids 1 to 16 hold one entry of each
  // kind, 17 to 32 the second of each.
  for (let round = 0; round < SEEDED_PER_TYPE; round += 1) {
    for (const [type, build] of Object.entries(BUILDERS)) {
      const draft = build(random, round);
      // The id is read from the length before the push, so ids start at 1 without gaps. The
      // draft's fields are spread last and would replace a common field of the same name. Only
      // `paySBP` entries carry `isDispute`, true in the first round alone.
      records.push({
        userId: DEMO_USER_ID,
        entry: {
          id: records.length + 1,
          type,
          coin: draft.coin,
          value: draft.value,
          createdAt,
          txHash: `nvw-${randomHex(random, 24)}`,
          status: draft.status,
          ...(type === 'paySBP' ? { isDispute: round === 0 } : {}),
          ...draft.fields,
        },
      });
      // Steps back between one and just under three hours; a draw of 0.5 gives 3600 + 3600 = 7200
      // seconds. The step is never zero, so no two entries of this loop share a time.
      createdAt -= 3600 + Math.floor(nextRandom(random) * 7200);
    }
  }
  // The argument is evaluated before the push, so the call receives the 48 entries made so far as
  // its count.
  records.push(...seedHistoryVariety(records.length));
  return records;
}

/** The user's entries, newest first. */
export function historyOf(
  records: readonly TransactionRecord[],
  userId: number,
): TransactionEntry[] {
  // `filter` and `map` make a new array, so sorting leaves the caller's records in their order;
  // the entry objects themselves are shared. Entries with equal times keep their order in
  // `records`.
  return records
    .filter((record) => record.userId === userId)
    .map((record) => record.entry)
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** Adds an entry to the user's history (id and `createdAt` from the arguments); gives it. */
export function recordTransaction(
  records: TransactionRecord[],
  userId: number,
  entry: NewTransactionEntry,
): TransactionEntry {
  // The highest id is taken over all users' records, so ids stay unique across users; ids 1, 7 and
  // 3 give 8, and an empty list gives 1.
  const id = records.reduce((max, record) => Math.max(max, record.entry.id), 0) + 1;
  // `id` comes last so that it wins over an `id` among the entry's free fields.
  const full: TransactionEntry = { ...entry, id };
  records.push({ userId, entry: full });
  return full;
}

/** A new service-side transaction identifier. */
export function newTransactionHash(random: RandomState): string {
  return `nvw-${randomHex(random, 24)}`;
}
