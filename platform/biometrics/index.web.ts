import type { BiometricsApi } from './types';

/** Browsers offer no biometry and no guarded store: the answers of a phone without either. */
export const biometrics: BiometricsApi = {
  supportedTypes: async () => [],
  setCredential: async () => undefined,
  getCredential: async () => false,
  removeCredential: async () => undefined,
};
