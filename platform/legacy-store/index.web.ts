import type { LegacyStoreApi } from './types';

/** The web build never wrote a store under a device-derived key: there is nothing to carry over. */
export const legacyStore: LegacyStoreApi = {
  read: () => ({ status: 'absent' }),
  remove: () => undefined,
};
