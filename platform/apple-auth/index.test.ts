/*
 * Checks the native and the browser version of `appleAuth` against a mocked Expo module, so no
 * system dialog is opened. The first two tests never set the platform and need the test
 * environment to report iOS.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { appleAuth } from './index';
import { appleAuth as webAppleAuth } from './index.web';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

const credential = (
  identityToken: string | null,
): AppleAuthentication.AppleAuthenticationCredential => ({
  user: 'u',
  state: null,
  fullName: null,
  email: null,
  realUserStatus: 1,
  identityToken,
  authorizationCode: null,
});

// `restoreAllMocks` puts the replaced `Platform.OS` back; `mockReset` drops recorded calls, so the
// "not called" check below counts its own test alone.
afterEach(() => {
  jest.restoreAllMocks();
  signInAsync.mockReset();
});

describe('appleAuth', () => {
  it('asks for the full name and the e-mail address and gives the identity token', async () => {
    signInAsync.mockResolvedValue(credential('id-token'));
    await expect(appleAuth.signIn()).resolves.toBe('id-token');
    // 0 and 1 are the scope numbers defined in the mock above.
    expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('rejects a cancelled dialog, and gives nothing for a dialog without a token', async () => {
    signInAsync.mockRejectedValueOnce(new Error('ERR_REQUEST_CANCELED'));
    await expect(appleAuth.signIn()).rejects.toThrow('ERR_REQUEST_CANCELED');
    // A dialog may succeed without a token; the null must arrive as undefined, not as a rejection.
    signInAsync.mockResolvedValueOnce(credential(null));
    await expect(appleAuth.signIn()).resolves.toBeUndefined();
  });

  it('is unavailable on Android and in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(appleAuth.isAvailable()).toBe(false);
    await expect(appleAuth.signIn()).rejects.toThrow();
    expect(signInAsync).not.toHaveBeenCalled();
    expect(webAppleAuth.isAvailable()).toBe(false);
    await expect(webAppleAuth.signIn()).rejects.toThrow();
  });
});
