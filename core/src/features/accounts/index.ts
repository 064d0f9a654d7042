/** The accounts feature: balances, their endpoint, selectors, slice and actions. */
export * from './api';
export * from './operations';
export * from './selectors';
export * from './types';
export {
  accountsSlice,
  initialState,
  patchAccountsState,
  setAccountByCoin,
  storeKey,
  whitelist,
} from './slice';
