import type { SdkBuilder, SdkModule } from './sdk';

/** What a test sets and reads on the fake vendor module. */
export type FakeSdkControl = {
  /** The value `launch` resolves to; an Error is thrown instead. */
  launchAnswer: unknown;
  /** When set, `build` throws it. */
  buildError: Error | undefined;
  inits: { accessToken: string; refresh: () => Promise<string> }[];
  debug: boolean[];
  locales: string[];
  launches: number;
};

export const fakeSdkControl: FakeSdkControl = {
  launchAnswer: { success: true, status: 'Pending' },
  buildError: undefined,
  inits: [],
  debug: [],
  locales: [],
  launches: 0,
};

export const resetFakeSdk = (): void => {
  fakeSdkControl.launchAnswer = { success: true, status: 'Pending' };
  fakeSdkControl.buildError = undefined;
  fakeSdkControl.inits = [];
  fakeSdkControl.debug = [];
  fakeSdkControl.locales = [];
  fakeSdkControl.launches = 0;
};

const builder: SdkBuilder = {
  withDebug(flag) {
    fakeSdkControl.debug.push(flag);
    return builder;
  },
  withLocale(locale) {
    fakeSdkControl.locales.push(locale);
    return builder;
  },
  build() {
    if (fakeSdkControl.buildError) throw fakeSdkControl.buildError;
    return {
      launch: async () => {
        fakeSdkControl.launches += 1;
        const answer = fakeSdkControl.launchAnswer;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
  },
};

const fakeSdk: SdkModule = {
  init(accessToken, refresh) {
    fakeSdkControl.inits.push({ accessToken, refresh });
    return builder;
  },
};

/**
 * A stand-in for the vendor's module under Jest, which has no native side:
 * `jest.mock('@sumsub/react-native-mobilesdk-module', () =>
 *   jest.requireActual('@platform/identity-verification/testing').fakeSdkModule)`.
 */
export const fakeSdkModule = { __esModule: true, default: fakeSdk } as const;
