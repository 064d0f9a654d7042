/** The one access point of the SBP QR payment and the Steam and phone top-ups. */
export {
  apiMobileCreate,
  apiMobilePrepare,
  apiPaySbpCheck,
  apiPaySbpCreate,
  apiPaySbpPrepare,
  apiSteamCreate,
  apiSteamPrepare,
} from './endpoints';
export {
  clearSpbData,
  mobileCreate,
  mobilePrepare,
  paySbpCheck,
  paySbpCreate,
  paySbpPrepare,
  steamCreate,
  steamPrepare,
} from './operations';
export {
  selectedMobileCreate,
  selectedPayCreateLoading,
  selectedPayPrepareLoading,
  selectedSbpCreate,
  selectedSbpPrepare,
  selectedSteamCreate,
  selectPayState,
} from './selectors';
export { patchPayState, paySlice, storeKey, whitelist } from './slice';
export { PAY_SBP_STATES } from './constants';
export type * from './types';
