import type { IdentityVerificationApi, VerificationResult } from './types';

/** The part of the vendor module's builder that the app uses. */
export type SdkBuilder = {
  withDebug(flag: boolean): SdkBuilder;
  withLocale(locale: string): SdkBuilder;
  build(): { launch(): Promise<unknown> };
};

export type SdkModule = {
  init(accessToken: string, expirationHandler: () => Promise<string>): SdkBuilder;
};

/** The flow's answer as the app reads it; anything but a record reads as an unsuccessful one. */
export const toVerificationResult = (answer: unknown): VerificationResult => {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  return {
    success: record.success === true,
    status: typeof record.status === 'string' ? record.status : '',
  };
};

/** The seam over the vendor's module. */
export const createIdentityVerification = (sdk: SdkModule): IdentityVerificationApi => ({
  isAvailable: () => true,
  build: ({ accessToken, refreshToken, locale }) => {
    const instance = sdk
      .init(accessToken, refreshToken)
      .withDebug(false)
      .withLocale(locale)
      .build();
    return { launch: async () => toVerificationResult(await instance.launch()) };
  },
});
