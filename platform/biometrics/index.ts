/*
 * Maps the device's biometry types to the app's own kinds and keeps credentials in
 * expo-secure-store. The three credential calls share `credentialKey` and the `guarded` options,
 * so a write, a read and a removal reach the same entry. Store failures pass through to the
 * caller, while a failed type query becomes an empty list.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { credentialKey } from './credentialKey';
import type { BiometricsApi, BiometryKind } from './types';

const { AuthenticationType } = LocalAuthentication;

const kinds: Readonly<Record<number, BiometryKind>> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

/** Every read and write of the entry needs the user's confirmation. */
const guarded: SecureStore.SecureStoreOptions = {
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

export const biometrics: BiometricsApi = {
  async supportedTypes() {
    try {
      const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
      // A type without an entry in `kinds` gives an empty array, which `flatMap` drops: [1, 99]
      // keeps only the kind of 1.
      return (types ?? []).flatMap((type) => {
        const kind = kinds[type];
        return kind ? [kind] : [];
      });
    } catch {
      return [];
    }
  },

  async setCredential(username, password) {
    await SecureStore.setItemAsync(credentialKey(username), password, guarded);
  },

  async getCredential(username) {
    const password = await SecureStore.getItemAsync(credentialKey(username), guarded);
    return password === null || password === undefined ? false : { username, password };
  },

  async removeCredential(username) {
    await SecureStore.deleteItemAsync(credentialKey(username), guarded);
  },
};
