import { z } from 'zod';
import type { WITHDRAW_COMISSION_ADD } from './constants';

export const TransferPrepareDataSchema = z.object({
  coin: z.string(),
  value: z.string(),
  to: z.string(),
  idempotency: z.string(),
});

export type TransferPrepareData = z.infer<typeof TransferPrepareDataSchema>;

export const TransferCreateDataSchema = z.object({
  coin: z.string(),
  state: z.string(),
  value: z.string(),
  network: z.string(),
  to: z.string(),
  txHash: z.string(),
});

export type TransferCreateData = z.infer<typeof TransferCreateDataSchema>;

export const WithdrawPrepareDataSchema = z.object({
  coin: z.string(),
  value: z.string(),
  network: z.string(),
  to: z.string(),
  comissionValue: z.string(),
  comissionCoin: z.string(),
  txHash: z.string(),
  idempotency: z.string(),
});

export type WithdrawPrepareData = z.infer<typeof WithdrawPrepareDataSchema>;

/** The quote of a transfer to a user of the service or of a withdrawal to an outside address. */
export type SendCryptoQuote = TransferPrepareData | WithdrawPrepareData;

export const WithdrawCreateDataSchema = z.object({
  coin: z.string(),
  value: z.string(),
  network: z.string(),
  to: z.string(),
  comissionValue: z.string(),
  comissionCoin: z.string(),
  state: z.string(),
  txHash: z.string(),
});

export type WithdrawCreateData = z.infer<typeof WithdrawCreateDataSchema>;

/** `isInternal` (the address belongs to another user of the service) picks the server interface. */
export type SendCryptoPrepareRequest = {
  isInternal: boolean;
  coin: string;
  /** The network's code as the coin list gives it ("TRC20", "BEP-20", "TON"). */
  network: string;
  /** The amount to send as typed, a decimal text. */
  amount: string;
  address_to: string;
  /** Withdrawals on the TON network only; sent only when given. */
  memo?: string;
};

export type SendCryptoCreateRequest = {
  isInternal: boolean;
  idempotency: string;
  number: string;
};

export type WithdrawPrepareBody = {
  coin: string;
  network: string;
  amount: string;
  to: string;
  comission: typeof WITHDRAW_COMISSION_ADD;
  memo?: string;
};

export type TransferState = {
  transferPrepare: SendCryptoQuote | undefined;
  transferCreate: TransferCreateData | WithdrawCreateData | undefined;
  isLoading: boolean;
  /** Set by failures of either operation; only `clearTransfer` and logout clear it. */
  error: string | undefined;
  /** A creation of that kind is in flight: a second one is skipped. */
  isCreatingTransfer: boolean;
  isCreatingWithdraw: boolean;
};
