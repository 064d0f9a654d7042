import type { ConfirmedCreateRequest } from '@core/features/unconfirmed/types';
import { z } from 'zod';
import { PAY_SBP_STATES } from './constants';

/** The SBP quote of one QR link in one coin; it holds for `validTime` seconds. */
export const PayPrepareDataSchema = z.object({
  fiatAmount: z.string(),
  updatedAt: z.number(),
  validTime: z.number(),
  rate: z.string(),
  value: z.string(),
  idempotency: z.string(),
});

export type PayPrepareData = z.infer<typeof PayPrepareDataSchema>;

/** pending: an agent is being looked for; processing: an agent pays; failed: none was found. */
export type PaySbpState = (typeof PAY_SBP_STATES)[number];

export const PayCreateDataSchema = z.object({
  txId: z.string(),
  fiatAmount: z.string(),
  state: z.enum(PAY_SBP_STATES),
  createdAt: z.number(),
  mcc: z.string().nullish(),
  shopName: z.string().nullish(),
});

export type PayCreateData = z.infer<typeof PayCreateDataSchema>;

export const SteamPrepareDataSchema = z.object({
  to: z.string(),
  coin: z.string(),
  toCoin: z.string(),
  toCoinValue: z.string(),
  txHash: z.string(),
  value: z.string(),
  idempotency: z.string(),
  valueWithdrawn: z.string(),
});

export type SteamPrepareData = z.infer<typeof SteamPrepareDataSchema>;

export const SteamCreateDataSchema = z.object({
  coin: z.string(),
  toCoin: z.string(),
  to: z.string(),
  value: z.string(),
  toCoinValue: z.string(),
  valueWithdrawn: z.string(),
  idempotency: z.string(),
  txHash: z.string(),
});

export type SteamCreateData = z.infer<typeof SteamCreateDataSchema>;

export const MobilePrepareDataSchema = z.object({
  to: z.string(),
  coin: z.string(),
  toCoin: z.string(),
  txHash: z.string(),
  value: z.string(),
  provider: z.string(),
  toCoinValue: z.string(),
  idempotency: z.string(),
  valueWithdrawn: z.string(),
});

export type MobilePrepareData = z.infer<typeof MobilePrepareDataSchema>;

export const MobileCreateDataSchema = z.object({
  to: z.string(),
  coin: z.string(),
  value: z.string(),
  toCoin: z.string(),
  txHash: z.string(),
  provider: z.string(),
  idempotency: z.string(),
  toCoinValue: z.string(),
  valueWithdrawn: z.string(),
});

export type MobileCreateData = z.infer<typeof MobileCreateDataSchema>;

export type PaySbpPrepareRequest = {
  /** The coin to pay with, such as "USDT". */
  coin: string;
  /** The SBP QR link as scanned or pasted. */
  qr_url: string;
};

export type PaySbpCreateRequest = PaySbpPrepareRequest & { idempotency: string };

export type PaySbpCheckRequest = { txId: string };

export type SteamPrepareRequest = {
  /** The Steam account login as typed. */
  to: string;
  /** The amount in USDT; the server takes a JSON number here. */
  value: number;
};

/** The operator ids of the phone top-up directory. */
export type MobileProvider = 'mts' | 'yota' | 'beeline' | 'megafon' | 'tele2';

export type MobilePrepareRequest = {
  /** The ten national digits of the phone number, without country code. */
  to: string;
  /** The amount in USDT; the server takes a JSON number here. */
  value: number;
  provider: MobileProvider;
};

/** The create body of both top-ups: the picked number and the quote's key. */
/** `intent`: the amount and recipient confirmed, kept while the create's outcome is unknown. */
export type TopUpCreateRequest = ConfirmedCreateRequest;

export type PayState = {
  sbpPrepare: PayPrepareData | undefined;
  qrUri: string | undefined;
  sbpCreateCoin: string | undefined;
  sbpCreate: PayCreateData | undefined;
  /** The coin amount and the rate of the quote the payment was made on, as it was confirmed. */
  sbpCreateQuote: SbpCreateQuote | undefined;
  steamCreate: SteamCreateData | undefined;
  mobileCreate: MobileCreateData | undefined;
  /** A Steam or phone request is in flight (one flag for the four operations). */
  isLoading: boolean;
  isLoadingPrepare: boolean;
  isLoadingCreate: boolean;
  /** The request id of the latest SBP quote request; answers of any other are dropped. */
  sbpPrepareRequestId: string | undefined;
  /** The number of the latest payment check sent, and of the latest whose answer was stored. */
  sbpCheckIssued: number;
  sbpCheckStored: number;
  /** The SBP creation whose answer may still be stored; `clearSpbData` drops it. */
  sbpCreateRequestId: string | undefined;
  /** A create of that kind is in flight: a second one is skipped. */
  isCreatingSbp: boolean;
  isCreatingSteam: boolean;
  isCreatingMobile: boolean;
};

/** What of its quote a payment keeps: the coin amount paid and the rate it was paid at. */
export type SbpCreateQuote = { value: string; rate: string };

/**
 * The payment as the pay sheet reads it: always a record, `state` absent before a payment. Its
 * figures are its own: the rubles it answered with, the coin amount and rate it was made at.
 */
export type SbpCreateView = Partial<PayCreateData> &
  Partial<SbpCreateQuote> & {
    coin: string | undefined;
    uri: string | undefined;
  };
