/** The one access point of the sale to a card and the phone top-up rate. */
export {
  apiLumenoPhoneTopupExchangeRate,
  apiSellCheckAccount,
  apiSellCreate,
  apiSellExchangeRate,
  apiSellPrepare,
} from './endpoints';
export {
  sellCheckAccount,
  sellCreate,
  sellExchangeRate,
  sellLumenoPhoneTopupExchangeRate,
  sellPrepare,
} from './operations';
export {
  selectedSellState,
  selectSellAccountCheckValid,
  selectSellCreate,
  selectSellExchangeRate,
  selectSellIsLoading,
} from './selectors';
export { clearSell, patchSellState, sellSlice, storeKey, persistedFields } from './slice';
export type * from './types';
