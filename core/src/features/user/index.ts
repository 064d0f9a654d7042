/** The user feature: operations, lifecycle actions, selectors, slice and its actions. */
export * from './operations';
export * from './selectors';
export {
  initialState,
  patchMeState,
  patchUserState,
  storeKey,
  userSlice,
  whitelist,
} from './slice';
export * from './endpoints';
export type * from './types';
