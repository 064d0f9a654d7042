import type { IdentityVerificationApi } from './types';

export type * from './types';

/** The vendor's SDK has no browser build: the seam answers "unavailable". */
export const identityVerification: IdentityVerificationApi = {
  isAvailable: () => false,
  build: () => {
    throw new Error('Identity verification is unavailable');
  },
};
