import type { IntegrityApi } from './types';

/** A browser cannot tell: "unavailable" counts as not compromised. */
export const integrity: IntegrityApi = {
  isCompromised: async () => false,
};
