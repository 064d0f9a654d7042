/** The one access point of the swap. */
export { apiSwapCreate, apiSwapExchangeRate, apiSwapPrepare } from './endpoints';
export { swapCreate, swapExchangeRate, swapPrepare } from './operations';
export {
  selectedSwapState,
  selectSwapCreate,
  selectSwapExchangeRate,
  selectSwapIsLoading,
} from './selectors';
export { clearSwap, patchSwapState, storeKey, swapSlice, persistedFields } from './slice';
export type * from './types';
