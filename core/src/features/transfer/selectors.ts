import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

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
