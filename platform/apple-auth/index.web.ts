import type { AppleAuthApi } from './types';

export type { AppleAuthApi } from './types';

/** Browsers have no Sign in with Apple dialog here: the seam answers "unavailable". */
export const appleAuth: AppleAuthApi = {
  isAvailable: () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is unavailable');
  },
};
