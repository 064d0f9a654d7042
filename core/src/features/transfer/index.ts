/** The one access point of the transfer and the withdrawal. */
export {
  apiTransferCreate,
  apiTransferPrepare,
  apiWithdrawCreate,
  apiWithdrawPrepare,
} from './api';
export { internalCreateSendCrypto, internalPrepareSendCrypto } from './operations';
export {
  selectedTransferState,
  selectTransferCreate,
  selectTransferError,
  selectTransferLoading,
  selectTransferPrepare,
} from './selectors';
export { patchTransferState, storeKey, transferSlice, whitelist } from './slice';
export { TRANSFER_ERROR, WITHDRAW_COMISSION_ADD } from './types';
export type * from './types';
