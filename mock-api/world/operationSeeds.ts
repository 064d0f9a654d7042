/*
 * Builds the quotes, security checks and SBP payment that seedOperations puts into a new world.
 * The SEEDS table feeds both the quotes and the checks: a row becomes a prepared operation under
 * the key of its kind, and a row with an owner also yields a check under the same user, owner and
 * key. createOnce later finds the quote by key and user and asks for the check's number when the
 * quote has an owner, so the two lists have to come from the same rows.
 */
import type { OperationKind, PreparedOperation } from './operations';
import type { SbpPaymentRecord } from './sbpPayments';
import type { SecurityChallenge, SecurityOwner } from './security';
import { DEMO_USER_ID } from './users';

/**
 * Ready-made quotes of the demo user, one per kind, that never expire: each create route can be
 * called on its own (the contract test does) without a prepare first. Their security checks
 * offer SEEDED_NUMBERS, the right one first.
 */
export const SEEDED_NUMBERS = [42, 17, 63];

/**
 * Keys must stay distinct: findOperation returns the first quote matching key and user, and
 * createOnce answers 404 when its kind differs.
 */
export const SEEDED_QUOTE_KEYS: Record<OperationKind, string> = {
  sbp: 'seed-quote-sbp',
  steam: 'seed-quote-steam',
  mobile: 'seed-quote-mobile',
  payout: 'seed-quote-payout',
  sell: 'seed-quote-sell',
  swap: 'seed-quote-swap',
  transfer: 'seed-quote-transfer',
  withdraw: 'seed-quote-withdraw',
};

/** A payment of the demo user still looking for an agent. */
export const SEEDED_SBP_TX_ID = 'nvw-seed0sbp0payment0000000';

/**
 * The sum parameter counts hundredths of a ruble: 150000 is the 1500.00 kept as fiatAmount in the
 * seeds.
 */
export const DEMO_QR_LINK =
  'https://qr.nspk.ru/AD10DEMO0SHOP000000000000000000?type=02&sum=150000&cur=RUB';

/** Another QR code of the demo shop, for 1234.50 RUB: a second payment to tell from the first. */
export const OTHER_QR_LINK =
  'https://qr.nspk.ru/AD10DEMO0SHOP000000000000000001?type=02&sum=123450&cur=RUB';

export const SEEDED_WITHDRAW_ADDRESS = 'TNVWdemoWithdrawAddress11111111111';

type Seed = {
  kind: OperationKind;
  /**
   * Left out for sbp and swap, whose creates then skip the number check.
   */
  owner?: SecurityOwner;
  /**
   * What the create takes from the balance, fee included: the withdraw row debits 12.5 for a value
   * of 10 plus a commission of 2.5.
   */
  debit: { coin: string; amount: string };
  details: Record<string, string>;
};

/**
 * Amounts within a row have to agree, as nothing recomputes them. In the swap row 10 × 0.19134615
 * gives 1.9134615, cut to the six decimals of receiveAmount.
 */
const SEEDS: Seed[] = [
  {
    kind: 'sbp',
    debit: { coin: 'USDT', amount: '16.55' },
    details: { coin: 'USDT', qrUrl: DEMO_QR_LINK, fiatAmount: '1500.00' },
  },
  {
    kind: 'steam',
    owner: 'sellCrypto',
    debit: { coin: 'USDT', amount: '10.5' },
    details: {
      to: 'demo_gamer',
      coin: 'USDT',
      toCoin: 'USD',
      toCoinValue: '10.00',
      value: '10',
      valueWithdrawn: '10.5',
    },
  },
  {
    kind: 'mobile',
    owner: 'sellCrypto',
    debit: { coin: 'USDT', amount: '5.5' },
    details: {
      to: '9001234567',
      coin: 'USDT',
      toCoin: 'RUB',
      value: '5',
      provider: 'mts',
      toCoinValue: '453.25',
      valueWithdrawn: '5.5',
    },
  },
  {
    kind: 'payout',
    owner: 'payoutSbp',
    debit: { coin: 'USDT', amount: '20.5' },
    details: {
      to: '9007654321',
      coin: 'USDT',
      toCoin: 'RUB',
      value: '20',
      valueWithdrawn: '20.5',
      toCoinValue: '1803.75',
      bankId: '100000000111',
    },
  },
  {
    kind: 'sell',
    owner: 'sellCrypto',
    debit: { coin: 'USDT', amount: '30.5' },
    details: {
      to: '2200700159753127',
      coin: 'USDT',
      toCoin: 'RUB',
      value: '30',
      valueWithdrawn: '30.5',
      toCoinValue: '2691.75',
    },
  },
  {
    kind: 'swap',
    debit: { coin: 'USDT', amount: '10' },
    details: {
      fromCoin: 'USDT',
      toCoin: 'TON',
      amount: '10',
      receiveAmount: '1.913461',
      exchangeRate: '0.19134615',
    },
  },
  {
    kind: 'transfer',
    owner: 'transfer',
    debit: { coin: 'TON', amount: '2' },
    details: {
      coin: 'TON',
      network: 'TON',
      to: 'UQseededPeerAddress00000000000000000000000000000',
      value: '2',
    },
  },
  {
    kind: 'withdraw',
    owner: 'withdraw',
    debit: { coin: 'USDT', amount: '12.5' },
    details: {
      coin: 'USDT',
      value: '10',
      network: 'TRC20',
      to: SEEDED_WITHDRAW_ADDRESS,
      comissionValue: '2.5',
      comissionCoin: 'USDT',
    },
  },
];

export function seedPreparedOperations(): PreparedOperation[] {
  // The spread makes a new object per call, so the result createOnce stores does not reach SEEDS;
  // the nested debit and details are still shared with it and must not be changed in place.
  return SEEDS.map((seed) => ({
    ...seed,
    key: SEEDED_QUOTE_KEYS[seed.kind],
    userId: DEMO_USER_ID,
    createdAtMs: 0,
    expiresAtMs: Number.MAX_SAFE_INTEGER,
    txHash: `nvw-seed0${seed.kind}`.padEnd(28, '0'),
  }));
}

export function seedChallenges(): SecurityChallenge[] {
  // Rows without an owner yield an empty list, which flatMap drops. The numbers are copied so that
  // the checks do not share one array.
  return SEEDS.flatMap((seed) =>
    seed.owner
      ? [
          {
            userId: DEMO_USER_ID,
            owner: seed.owner,
            key: SEEDED_QUOTE_KEYS[seed.kind],
            code: SEEDED_NUMBERS[0] ?? 0,
            numbers: [...SEEDED_NUMBERS],
          },
        ]
      : [],
  );
}

/**
 * Repeats the amounts of the sbp quote. createdAt is in epoch seconds, unlike the millisecond
 * fields of quotes, and month 5 is June because Date.UTC counts months from zero.
 */
export function seedSbpPayments(): SbpPaymentRecord[] {
  return [
    {
      txId: SEEDED_SBP_TX_ID,
      userId: DEMO_USER_ID,
      qrUrl: DEMO_QR_LINK,
      coin: 'USDT',
      value: '16.55',
      fiatAmount: '1500.00',
      createdAt: Date.UTC(2025, 5, 1, 12, 30) / 1000,
      state: 'pending',
      polls: 0,
      outcome: 'completed',
      shopName: 'Kofeinya Zerno',
      mcc: '5814',
    },
  ];
}
