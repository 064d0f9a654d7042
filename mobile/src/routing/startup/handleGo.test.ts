/*
 * Checks the start-up decision and the sequence that leads to it, without rendering a screen.
 * `handleGo` gets dependencies that write down each call, so a case compares both the destination
 * and the steps tried before it. `runStartupSequence` gets stubbed checks and is tested for its
 * order, its delay and what it falls back to when a check gives nothing or throws.
 */
import { defaultConfig } from '@core/features/config/defaultConfig';
import type { Logger } from '@core/logger/logger';
import type { StartConfig, StartDecisionDeps } from './handleGo';
import { handleGo } from './handleGo';
import { runStartupSequence } from './startupSequence';

/**
 * One row of the decision table. Omitted device fields mean no PIN, not rooted and biometrics
 * refused; `expected` is the recorded calls joined by commas.
 */
type Case = {
  config: StartConfig;
  token: boolean;
  pin?: string;
  rooted?: boolean;
  biometric?: boolean;
  expected: string;
};

/** Deps that record where the decision went. */
const record = ({ pin = '', rooted = false, biometric = false }: Partial<Case>) => {
  const calls: string[] = [];
  const deps: StartDecisionDeps = {
    readPin: () => pin,
    isDeviceCompromised: async () => rooted,
    // Recorded even when it gives false, so a refused attempt shows up in front of the step that
    // follows it.
    biometricLogin: async () => {
      calls.push('biometric');
      return biometric;
    },
    login: async () => void calls.push('login'),
    openNeedUpdate: () => void calls.push('update'),
    openJailBreak: (params) => void calls.push(`jailbreak ${JSON.stringify(params)}`),
    replaceByStart: () => void calls.push('start'),
    replaceByEnterPin: (params) => void calls.push(`pin ${JSON.stringify(params)}`),
  };
  return { deps, calls };
};

const ok = { update: false };

describe('handleGo', () => {
  // Rows follow the order of the decision, and some meet several conditions to show which wins:
  // "update absent" is also rooted, yet only the update screen opens. With a PIN and refused
  // biometrics the result is "biometric" and then the PIN screen; without a PIN the biometric step
  // is still tried before the login.
  it.each<[string, Case]>([
    ['update true', { config: { update: true }, token: true, pin: '1', expected: 'update' }],
    ['update absent', { config: {}, token: true, rooted: true, expected: 'update' }],
    [
      'rooted, PIN and usable session',
      {
        config: ok,
        token: true,
        pin: '123456',
        rooted: true,
        expected: 'jailbreak {"hasUserLogin":true}',
      },
    ],
    [
      'rooted, PIN but session unusable',
      {
        config: ok,
        token: false,
        pin: '123456',
        rooted: true,
        expected: 'jailbreak {"hasUserLogin":false}',
      },
    ],
    [
      'rooted, usable session without PIN',
      { config: ok, token: true, rooted: true, expected: 'jailbreak {"hasUserLogin":false}' },
    ],
    ['no usable session', { config: ok, token: false, pin: '123456', expected: 'start' }],
    [
      'biometric unlock accepted',
      { config: ok, token: true, pin: '123456', biometric: true, expected: 'biometric' },
    ],
    [
      'biometric unlock refused, PIN stored',
      { config: ok, token: true, pin: '123456', expected: 'biometric,pin {"hasAutoLogin":false}' },
    ],
    ['usable session, no PIN', { config: ok, token: true, expected: 'biometric,login' }],
  ])('%s', async (_case, { config, token, expected, ...device }) => {
    const { deps, calls } = record(device);
    await handleGo(config, token, deps);
    expect(calls.join(',')).toBe(expected);
  });
});

describe('start-up sequence', () => {
  const makeLog = () => {
    const errors: unknown[][] = [];
    const log = { error: (...args: unknown[]) => void errors.push(args) } as unknown as Logger;
    return { log, errors };
  };

  it('hides the splash after the initial delay and decides with the fetched configuration', async () => {
    jest.useFakeTimers();
    const steps: string[] = [];
    const { log } = makeLog();
    // Differs from the built-in configuration in `update`, so "decide true" shows that the fetched
    // one was used.
    const fetched = { ...defaultConfig, update: true };
    const done = runStartupSequence({
      // The comma expression records the step and then returns the configuration.
      fetchConfig: async () => (steps.push('config'), fetched),
      checkToken: async () => (steps.push('token'), true),
      defaultConfig,
      initialDelayMs: 300,
      hideSplash: () => void steps.push('splash'),
      decide: async (config, token) => void steps.push(`decide ${config.update} ${token}`),
      log,
    });
    // At 299 of the 300 ms both checks are done, but the splash is still up and nothing is
    // decided. The last millisecond brings both, the splash first.
    await jest.advanceTimersByTimeAsync(299);
    expect(steps).toEqual(['config', 'token']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual(['config', 'token', 'splash', 'decide true true']);
    jest.useRealTimers();
  });

  // The last two values of a row are the decision, written as the update flag and the token
  // result, and the messages expected in the log. A missing configuration is not an error and logs
  // nothing, and the token result still counts.
  it.each([
    [
      'no configuration: the built-in one decides',
      async () => undefined,
      async () => true,
      'false true',
      [],
    ],
    [
      'a failing check: logged, built-in configuration and no session',
      async () => undefined,
      async (): Promise<boolean> => {
        throw new Error('boom');
      },
      'false false',
      ['unhandled error'],
    ],
  ])('%s', async (_case, fetchConfig, checkToken, expected, logged) => {
    const { log, errors } = makeLog();
    const decisions: string[] = [];
    await runStartupSequence({
      fetchConfig,
      checkToken,
      defaultConfig,
      initialDelayMs: 0,
      hideSplash: () => undefined,
      decide: async (config, token) => void decisions.push(`${config.update} ${token}`),
      log,
    });
    expect(decisions).toEqual([expected]);
    // Only the message is compared; the error object logged after it is left out.
    expect(errors.map((entry) => entry[0])).toEqual(logged);
  });
});
