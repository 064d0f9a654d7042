import { z } from 'zod';

/**
 * Units of `toCoin` per unit of `fromCoin`, a decimal text. The rate holds from `updatedAt` to
 * `expiresAt` (date-time texts).
 */
export const SwapExchangeRateDataSchema = z.object({
  fromCoin: z.string(),
  toCoin: z.string(),
  exchangeRate: z.string(),
  expiresAt: z.string(),
  updatedAt: z.string(),
});

export type SwapExchangeRateData = z.infer<typeof SwapExchangeRateDataSchema>;

export const SwapPrepareDataSchema = z.object({
  idempotency: z.string(),
  amount: z.string(),
  receiveAmount: z.string(),
  exchangeRate: z.string(),
  fromCoin: z.string(),
  toCoin: z.string(),
  expiresAt: z.string(),
});

export type SwapPrepareData = z.infer<typeof SwapPrepareDataSchema>;

export const SwapCreateDataSchema = z.object({
  state: z.string(),
  idempotencyKey: z.string(),
  txHash: z.string(),
  fromCurrency: z.string(),
  toCurrency: z.string(),
  tradingPair: z.string(),
  sendAmount: z.string(),
  receiveAmount: z.string(),
  exchangeRate: z.string(),
});

export type SwapCreateData = z.infer<typeof SwapCreateDataSchema>;

/** Sent as query parameters. */
export type SwapExchangeRateRequest = { from_coin: string; to_coin: string };

export type SwapPrepareRequest = {
  from_coin: string;
  to_coin: string;
  /** The amount given, a decimal text; sent in its shortest form ("1.50" goes as "1.5"). */
  amount: string;
};

export type SwapCreateRequest = SwapPrepareRequest & { idempotency: string };

export type SwapState = {
  swapCreate: SwapCreateData | undefined;
  exchangeRate: SwapExchangeRateData | undefined;
  /** One flag for the rate, the quote and the creation. */
  isLoading: boolean;
  /** The request id of the latest rate request; answers of any other are dropped. */
  rateRequestId: string | undefined;
  /** A creation is in flight: a second one is skipped. */
  isCreating: boolean;
};
