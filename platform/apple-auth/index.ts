/*
 * Wraps Expo's Apple sign-in dialog and reduces its credential to the identity token.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleAuthApi } from './types';

export type { AppleAuthApi } from './types';

/** The system dialog on iOS; Android builds have no Sign in with Apple. */
export const appleAuth: AppleAuthApi = {
  isAvailable: () => Platform.OS === 'ios',

  async signIn() {
    // Stops before the native module is called, so other platforms get a rejected promise.
    if (Platform.OS !== 'ios') throw new Error('Sign in with Apple is unavailable');
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    // Turns a null token into the undefined that the type promises.
    return credential.identityToken ?? undefined;
  },
};
