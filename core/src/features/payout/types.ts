import type { ConfirmedCreateRequest } from '@core/features/unconfirmed/types';
import { z } from 'zod';

/** Rubles per USDT; `ttl` is how many seconds the rate holds. */
export const PayoutExchangeRateDataSchema = z.object({
  coin: z.string(),
  toCoin: z.string(),
  exchangeRate: z.number(),
  ttl: z.number(),
  lastUpdateAt: z.number(),
});

export type PayoutExchangeRateData = z.infer<typeof PayoutExchangeRateDataSchema>;

/** `value` is sold, `valueWithdrawn` debited, `toCoinValue` paid out in `toCoin`. */
export const PayoutPrepareDataSchema = z.object({
  bankId: z.string(),
  coin: z.string(),
  idempotency: z.string(),
  to: z.string(),
  toCoin: z.string(),
  toCoinValue: z.string(),
  txHash: z.string(),
  value: z.string(),
  valueWithdrawn: z.string(),
});

export type PayoutPrepareData = z.infer<typeof PayoutPrepareDataSchema>;

export const PayoutCreateDataSchema = z.object({
  coin: z.string(),
  idempotency: z.string(),
  value: z.string(),
  to: z.string(),
  txHash: z.string(),
});

export type PayoutCreateData = z.infer<typeof PayoutCreateDataSchema>;

/** Sent as query parameters. */
export type PayoutExchangeRateRequest = { coin: string; to_coin: string };

export type PayoutPrepareRequest = {
  coin: string;
  toCoin: string;
  /** The amount in USDT as typed, a decimal text. */
  value: string;
  /** The recipient's ten national phone digits. */
  to: string;
  /** The recipient bank's SBP member id, twelve digits. */
  bank_id: string;
};

/** `intent`: the amount and recipient confirmed, kept while the create's outcome is unknown. */
export type PayoutCreateRequest = ConfirmedCreateRequest;

export type PayoutState = {
  payoutCreate: PayoutCreateData | undefined;
  exchangeRate: PayoutExchangeRateData | undefined;
  /** One flag for the rate, the quote and the creation. */
  isLoading: boolean;
  /** A creation is in flight: a second one is skipped. */
  isCreating: boolean;
};
