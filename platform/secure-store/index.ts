import * as SecureStore from 'expo-secure-store';

import type { SecureStoreApi } from './types';

/**
 * The system keychain (iOS) or keystore-backed storage (Android). Failures never reach the
 * caller: a value that cannot be read is absent, a value that cannot be written reports false.
 * Reading needs no options: the library finds items stored with or without authentication.
 */
export const secureStore: SecureStoreApi = {
  isAvailable: () => true,

  async get(key) {
    try {
      return (await SecureStore.getItemAsync(key)) ?? null;
    } catch {
      return null;
    }
  },

  async set(key, value, options) {
    try {
      await SecureStore.setItemAsync(key, value, {
        requireAuthentication: options?.requireAuthentication ?? false,
      });
      return true;
    } catch {
      return false;
    }
  },

  async remove(key) {
    try {
      await SecureStore.deleteItemAsync(key);
    } catch {
      // Nothing stored, or nothing we can remove: either way the value is gone for us.
    }
  },
};
