/*
 * Checks a transaction at run time and derives its TypeScript type from the same definition.
 * `kind` builds each schema from the shared base, a literal `type`, a status set and the fields of
 * that kind. `modelTransaction` then picks one schema by `type`, so an object is checked against a
 * single field set and an unlisted `type` fails. Amounts such as `value` are plain strings here:
 * nothing checks that they are numeric.
 */
import { z } from 'zod';

/** The fields every kind carries; `createdAt` is in Unix seconds. */
export const modelTransactionBase = z.object({
  coin: z.string(),
  value: z.string(),
  createdAt: z.number(),
  txHash: z.string(),
  isDispute: z.boolean().optional(),
});

/**
 * `as const` keeps the literals, without which `z.enum` would infer plain strings. The withdraw
 * schema spreads the same tuple to add `prepared`.
 */
const STANDARD_STATUSES = ['pending', 'processing', 'completed', 'failed', 'canceled'] as const;
const standardStatus = z.enum(STANDARD_STATUSES);
const amlStatus = z.enum(['pending', 'success', 'failed']).optional();
const chainEnd = z.object({
  address: z.string(),
  network: z.string(),
  txId: z.string().optional(),
});
const userEnd = z.object({ address: z.string(), network: z.string() });
const coinValue = z.object({ coin: z.string(), value: z.string() });
/**
 * A plain shape rather than a `z.object`, so that it can be handed to `kind` as it is or spread
 * beside further fields.
 */
const payout = {
  addressTo: z.string(),
  toCoinValue: z.string().optional(),
  valueWithdrawn: z.string().optional(),
};

/**
 * The generics keep `type` as its literal instead of `string`; the discriminated union and
 * `TransactionOf` both depend on that. `fields` is spread last, so an entry in it named `type` or
 * `status` would replace the one set here.
 */
const kind = <T extends string, S extends z.ZodType, F extends z.ZodRawShape>(
  type: T,
  status: S,
  fields: F,
) => modelTransactionBase.extend({ type: z.literal(type), status, ...fields });

/**
 * `shopName` and `mcc` may be null or absent, while `fiatValue` may only be absent: a null there
 * fails the check.
 */
export const modelTransactionPaySBP = kind(
  'paySBP',
  z.enum(['pending', 'processing', 'completed', 'failed', 'refunded_partially', 'refunded']),
  { fiatValue: z.string().optional(), shopName: z.string().nullish(), mcc: z.string().nullish() },
);

export const modelTransactionSwap = kind('swap', standardStatus, {
  fromCurrency: z.string(),
  toCurrency: z.string(),
  amount: z.string(),
  receiveAmount: z.string(),
  exchangeRate: z.string().optional(),
});

export const modelTransactionTopUp = kind('topUp', standardStatus, {
  amlStatus,
  comissionCoin: z.string().optional(),
  comissionValue: z.string().optional(),
  from: chainEnd,
});

export const modelTransactionSteamTopup = kind('steamTopup', standardStatus, payout);

export const modelTransactionWithdraw = kind(
  'withdraw',
  z.enum([...STANDARD_STATUSES, 'prepared']),
  { amlStatus, comissionValue: z.string().optional(), to: chainEnd },
);

export const modelTransactionPhoneTopup = kind('phoneTopup', standardStatus, {
  ...payout,
  provider: z.string(),
});

export const modelTransactionPayoutSbp = kind('payoutSbp', standardStatus, {
  ...payout,
  bankId: z.string().optional(),
});

export const modelTransactionSellCrypto = kind('sellCrypto', standardStatus, payout);

/**
 * The linked transaction is checked by the base alone. `z.object` drops keys it does not declare,
 * so its `type` and `status` do not survive parsing.
 */
export const modelTransactionRefund = kind('refund', standardStatus, {
  linked: modelTransactionBase.optional(),
});

export const modelTransactionReward = kind('reward', standardStatus, { source: z.string() });

export const modelTransactionTopupRub = kind('topupRub', standardStatus, {
  fiatValue: z.string().optional(),
  bankId: z.string().optional(),
  phone: z.string().optional(),
  expiresAt: z.string().optional(),
  qrUrl: z.string().optional(),
});

export const modelTransactionTransfer = kind('transfer', standardStatus, {
  from: userEnd.optional(),
  to: userEnd.optional(),
});

export const modelTransactionCouponActivation = kind('couponActivation', standardStatus, {
  code: z.string(),
});

/**
 * These statuses do not include `canceled`, which the standard kinds accept. `recipients` passes
 * in whatever form it comes, so a reader has to narrow it first.
 */
export const modelTransactionMassTransfer = kind(
  'massTransfer',
  z.enum([
    'pending',
    'success',
    'processing',
    'processing_return',
    'failed',
    'completed',
    'on_review',
    'rejected',
    'antifraud_rejected',
    'refunded',
    'refunded_partially',
    'expired',
  ]),
  {
    name: z.string().optional(),
    batchId: z.string().optional(),
    recipientsCount: z.number(),
    recipients: z.unknown().optional(),
  },
);

/**
 * Stricter than `chainEnd`: `txId` is required here, as is the commission.
 */
export const modelTransactionReturnDeposit = kind('returnDeposit', standardStatus, {
  totalValue: z.string(),
  comissionValue: z.string(),
  to: z.object({ txId: z.string(), address: z.string(), network: z.string() }),
});

export const modelTransactionConvert = kind('convert', standardStatus, {
  from: coinValue,
  to: coinValue,
});

/** One transaction validated against the field set of its kind. */
export const modelTransaction = z.discriminatedUnion('type', [
  modelTransactionPaySBP,
  modelTransactionSwap,
  modelTransactionTopUp,
  modelTransactionTopupRub,
  modelTransactionPayoutSbp,
  modelTransactionSellCrypto,
  modelTransactionPhoneTopup,
  modelTransactionSteamTopup,
  modelTransactionWithdraw,
  modelTransactionRefund,
  modelTransactionReward,
  modelTransactionTransfer,
  modelTransactionCouponActivation,
  modelTransactionMassTransfer,
  modelTransactionReturnDeposit,
  modelTransactionConvert,
]);

export type TransactionBase = z.infer<typeof modelTransactionBase>;
/** A transaction validated against its kind, as the request by hash answers it. */
export type ValidatedTransaction = z.infer<typeof modelTransaction>;
/**
 * Picks the union member by its literal: `TransactionOf<'swap'>` is the one with `fromCurrency`
 * and `receiveAmount`.
 */
export type TransactionOf<T extends ValidatedTransaction['type']> = Extract<
  ValidatedTransaction,
  { type: T }
>;
