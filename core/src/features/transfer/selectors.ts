import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { SendCryptoQuote, WithdrawPrepareData } from './types';

export const selectedTransferState = (state: RootState) => state[storeKey];
export const selectTransferPrepare = (state: RootState) => state[storeKey].transferPrepare;
/** The quote prepared last when it is the one under `idempotency`, else nothing. */
export const selectTransferQuote = (state: RootState, idempotency: string) => {
  const quote = state[storeKey].transferPrepare;
  return quote?.idempotency === idempotency ? quote : undefined;
};
export const selectTransferCreate = (state: RootState) => state[storeKey].transferCreate;
export const selectTransferLoading = (state: RootState) => state[storeKey].isLoading;
export const selectTransferError = (state: RootState) => state[storeKey].error;

/**
 * A withdrawal's quote names its fee; a transfer's has none (its schema keeps no other field),
 * so the quote alone tells the two kinds apart.
 */
export const isWithdrawQuote = (quote: SendCryptoQuote): quote is WithdrawPrepareData =>
  'comissionValue' in quote;
