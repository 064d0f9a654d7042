/*
 * Checks the native biometry calls with expo-local-authentication mocked per test and credentials
 * held in the fake store behind `secureStoreItems`. Both are reset after each test, so no mock or
 * entry carries over. The device answers are checked first, then one credential is written, read
 * and removed in that order.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { secureStoreItems } from '../testing/secureStoreFake';
import { credentialKey } from './credentialKey';
import { biometrics } from './index';

const { AuthenticationType } = LocalAuthentication;

afterEach(() => {
  jest.restoreAllMocks();
  secureStoreItems.clear();
});

describe('biometrics (native)', () => {
  // 99 has no entry in the module's `kinds` table, so it is dropped while iris stays.
  it.each([
    [
      [AuthenticationType.FINGERPRINT, AuthenticationType.FACIAL_RECOGNITION],
      ['fingerprint', 'face'],
    ],
    [[AuthenticationType.IRIS, 99], ['iris']],
    [[], []],
  ])('reports %j as %j', async (types, kinds) => {
    jest.spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync').mockResolvedValue(types);
    await expect(biometrics.supportedTypes()).resolves.toEqual(kinds);
  });

  it('a device that cannot answer has no biometry', async () => {
    jest
      .spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync')
      .mockRejectedValue(new Error('unavailable'));
    await expect(biometrics.supportedTypes()).resolves.toEqual([]);
  });

  it('keeps the entry under a key the secure store accepts and reads it back', async () => {
    await biometrics.setCredential('APP_STORAGE/pin', '123456');
    expect([...secureStoreItems.keys()]).toEqual([credentialKey('APP_STORAGE/pin')]);
    expect(credentialKey('APP_STORAGE/pin')).toMatch(/^[\w.-]+$/);
    // The slash becomes "_" in the key alone: the user name comes back as the caller passed it.
    await expect(biometrics.getCredential('APP_STORAGE/pin')).resolves.toEqual({
      username: 'APP_STORAGE/pin',
      password: '123456',
    });
    await biometrics.removeCredential('APP_STORAGE/pin');
    await expect(biometrics.getCredential('APP_STORAGE/pin')).resolves.toBe(false);
  });
});
