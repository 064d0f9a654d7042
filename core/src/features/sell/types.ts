import type { ConfirmedCreateRequest } from '@core/features/unconfirmed/types';
import { z } from 'zod';

/** Rubles per USDT; `ttl` is how many seconds the rate holds. Card-sale and phone top-up rates. */
export const SellExchangeRateDataSchema = z.object({
  coin: z.string(),
  toCoin: z.string(),
  exchangeRate: z.number(),
  ttl: z.number(),
  lastUpdateAt: z.number(),
});

export type SellExchangeRateData = z.infer<typeof SellExchangeRateDataSchema>;

/** `value` is sold, `valueWithdrawn` debited, `toCoinValue` paid to the card in `toCoin`. */
export const SellPrepareDataSchema = z.object({
  to: z.string(),
  coin: z.string(),
  value: z.string(),
  valueWithdrawn: z.string(),
  toCoin: z.string(),
  txHash: z.string(),
  toCoinValue: z.string(),
  idempotency: z.string(),
});

export type SellPrepareData = z.infer<typeof SellPrepareDataSchema>;

export const SellCreateDataSchema = z.object({
  coin: z.string(),
  idempotency: z.string(),
  value: z.string(),
  valueWithdrawn: z.string(),
  to: z.string(),
  toCoin: z.string(),
  toCoinValue: z.string(),
  txHash: z.string(),
});

export type SellCreateData = z.infer<typeof SellCreateDataSchema>;

/** Sent as the query parameter: the card number as the card form gives it. */
export type SellCheckAccountRequest = { to: string };

/**
 * true: the card may be used; false: the server refused it; undefined: no answer came (no
 * connection, a time-out or an unreadable answer), which the screen shows as a connection error.
 */
export type SellCheckAccountResult = boolean | undefined;

/** Sent as query parameters. */
export type SellExchangeRateRequest = { coin: string; to_coin: string };

export type SellPrepareRequest = {
  coin: string;
  toCoin: string;
  /** The amount in USDT as typed, a decimal text. */
  value: string;
  /** The card number's digits, no blanks. */
  to: string;
};

/** `intent`: the amount and recipient confirmed, kept while the create's outcome is unknown. */
export type SellCreateRequest = ConfirmedCreateRequest;

export type SellState = {
  sellCreate: SellCreateData | undefined;
  /** The card-sale or phone top-up rate, whichever was asked for last. */
  exchangeRate: SellExchangeRateData | undefined;
  accountCheckValid: boolean | undefined;
  /** One flag for all five operations. */
  isLoading: boolean;
  /** The request id of the latest rate request of either kind; other answers are dropped. */
  rateRequestId: string | undefined;
  /** A creation is in flight: a second one is skipped. */
  isCreating: boolean;
};
