import type { SecureStoreApi } from './types';

/** Browsers have no secure credential store: every call answers "unavailable". */
export const secureStore: SecureStoreApi = {
  isAvailable: () => false,
  get: async () => null,
  set: async () => false,
  remove: async () => {},
};
