/** The one access point of the SBP payout. */
export { apiPayoutCreate, apiPayoutExchangeRate, apiPayoutPrepare } from './endpoints';
export { payoutCreate, payoutExchangeRate, payoutPrepare } from './operations';
export {
  selectedPayoutState,
  selectPayoutCreate,
  selectPayoutExchangeRate,
  selectPayoutIsLoading,
} from './selectors';
export { clearPayout, patchPayoutState, payoutSlice, storeKey, persistedFields } from './slice';
export type * from './types';
