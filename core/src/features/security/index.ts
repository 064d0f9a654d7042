/** The one access point of the security check. */
export { apiSecurityCheck } from './endpoints';
export { fetchSecurityCheck } from './operations';
export { selectedSecurityState } from './selectors';
export {
  clearSecurity,
  patchSecurityState,
  securitySlice,
  storeKey,
  persistedFields,
} from './slice';
export { SECURITY_CHECK_ERROR, SECURITY_OWNERS } from './constants';
export type * from './types';
