import type { RunningMockApi, StartMockApiOptions } from '@mock-api/testing';
import { startMockApi } from '@mock-api/testing';
import {
  DEMO_ACCESS_TOKEN,
  DEMO_REFRESH_TOKEN,
  DEMO_SESSION_ID,
  DEMO_USER_ID,
} from '@mock-api/world';
import { balanceOf } from '@mock-api/world/accounts';
import {
  currentBearerOrigin,
  currentBearerToken,
  removeBearerToken,
  setBearerToken,
} from '@core/api/client';
import { API_BASE_URLS } from '@core/api/env';
import { cancelDebouncedOperations } from '@core/store/createDebouncedAsyncThunk';
import type { AuthTokens } from '@core/features/user/types';
import type { HeldSleep } from './timers';

export type MockApiHarnessOptions = StartMockApiOptions & {
  /** Each test starts with the demo user's bearer token (the default), or with none. */
  signedIn?: boolean;
  /** Delay faults wait on it; it is emptied before each test. */
  held?: HeldSleep;
};

/** The running stand-in server; its lifetime belongs to the harness that gave it. */
export type MockApiHandle = Omit<RunningMockApi, 'close'>;

/**
 * Registers the hooks of the file or `describe` it is called in: starts the stand-in server
 * in-process and points the origin of every environment at it (a test on another environment
 * never leaves the machine), restores the seeded world (and the bearer token, see `signedIn`)
 * before each test, drops the calls debounced operations hold back after each test (their
 * timers would outlive it), and closes the server after the last one. The handle reads through
 * to the running server, so it may be kept at the top of the file.
 */
export const withMockApi = (options: MockApiHarnessOptions = {}): MockApiHandle => {
  const { signedIn = true, held, ...serverOptions } = options;
  let running: RunningMockApi | undefined;
  let previousOrigins = { ...API_BASE_URLS };
  const current = (): RunningMockApi => {
    if (!running) throw new Error('the stand-in server runs only within the tests that set it up');
    return running;
  };

  beforeAll(async () => {
    running = await startMockApi(held ? { ...serverOptions, sleep: held.sleep } : serverOptions);
    previousOrigins = { ...API_BASE_URLS };
    API_BASE_URLS.production = running.url;
    API_BASE_URLS.staging = running.url;
    API_BASE_URLS.qa = running.url;
  });

  beforeEach(() => {
    current().reset();
    held?.clear();
    if (signedIn) setBearerToken(DEMO_ACCESS_TOKEN);
    else removeBearerToken();
  });

  afterEach(() => {
    cancelDebouncedOperations();
  });

  afterAll(async () => {
    removeBearerToken();
    Object.assign(API_BASE_URLS, previousOrigins);
    const closing = running;
    running = undefined;
    await closing?.close();
  });

  return {
    get url() {
      return current().url;
    },
    get app() {
      return current().app;
    },
    get world() {
      return current().world;
    },
    fault: (spec) => current().fault(spec),
    clearFaults: () => current().clearFaults(),
    reset: () => current().reset(),
    requests: () => current().requests(),
  };
};

/**
 * Points the production origin at a second stand-in server for the length of `run`, then back
 * at the one before, and closes the second one.
 */
export const runAgainstOtherMockApi = async (
  options: StartMockApiOptions,
  run: (other: RunningMockApi) => Promise<void>,
): Promise<void> => {
  const other = await startMockApi(options);
  const previousOrigin = API_BASE_URLS.production;
  API_BASE_URLS.production = other.url;
  // The bearer token goes only to the server that issued it: the second server issues it anew.
  const token = currentBearerToken();
  const issuer = currentBearerOrigin();
  if (token !== undefined) setBearerToken(token, other.url);
  try {
    await run(other);
  } finally {
    API_BASE_URLS.production = previousOrigin;
    if (token !== undefined && currentBearerToken() === token) setBearerToken(token, issuer);
    await other.close();
  }
};

/** The demo user's balance of `coin` on the server, a decimal text ("0" when none is held). */
export const demoBalance = (server: MockApiHandle, coin: string): string =>
  balanceOf(server.world.accounts, DEMO_USER_ID, coin);

/** The demo user's profile record on the server, to change what the next answers say. */
export const demoProfile = (server: MockApiHandle) =>
  server.world.profiles.find((item) => item.userId === DEMO_USER_ID);

/** The demo user's account record of `coin` on the server, to change its balance in place. */
export const demoAccount = (server: MockApiHandle, coin: string) =>
  server.world.accounts.find((item) => item.userId === DEMO_USER_ID && item.coin === coin);

/** The demo user's seeded session as the app stores it, expiring at `expiredAt` (seconds). */
export const demoAuthPair = (expiredAt: number): AuthTokens => ({
  accessToken: DEMO_ACCESS_TOKEN,
  refreshToken: DEMO_REFRESH_TOKEN,
  id: DEMO_SESSION_ID,
  expiredAt,
});
