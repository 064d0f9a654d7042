/*
 * Runs the session thunks against a mock API server and checks that the stored token pair, the
 * bearer header and the requests received agree after each step. Each store starts from a
 * preloaded pair, but the header, the task queue and the listeners belong to modules, so the hooks
 * reset the queue and listeners and tests that need a header set it themselves. Expiry, renewal
 * and sign-in come first, then the start-up check as a table of setups, and last the login, whose
 * load order is made visible by holding single requests at gates.
 */
import type { Sleep } from '@mock-api/fault-hook';
import {
  DEMO_ACCESS_EXPIRES_AT,
  DEMO_ACCESS_TOKEN,
  DEMO_REFRESH_TOKEN,
  DEMO_SESSION_ID,
} from '@mock-api/world';
import { commonHeaders, setBearerToken } from '@core/api/client';
import {
  initializeCustomLimiter,
  initializePromiseQueueWrapper,
  startOnNextTurn,
} from '@core/queue/queue';
import { createStore } from '@core/store/createStore';
import { listenerMiddleware } from '@core/store/listener';
import { demoProfile, withMockApi } from '@core/testing/mockApiServer';
import { recordActionTypes } from '@core/testing/store';
import {
  fetchTokensWithIdToken,
  isAccessTokenExpired,
  isValidAccessToken,
  renewAccessToken,
  setUserAccessTokens,
  userLogin,
} from './sessionOperations';
import type { AuthTokens } from './types';

/** Delay faults wait on a gate named by their `delayMs`, opened by the test. */
const gates = new Map<number, () => void>();
const gatedSleep: Sleep = (ms, signal) =>
  new Promise((resolve) => {
    // A second sleeper with the same `ms` replaces the first one's resolver, so requests held
    // together need different delays.
    gates.set(ms, resolve);
    // An aborted request stops waiting as well, even though nobody opens its gate.
    signal.addEventListener('abort', () => resolve(), { once: true });
  });
/**
 * Opening a gate that no request has reached does nothing and is not remembered: a later sleeper
 * still waits.
 */
const open = (gate: number) => gates.get(gate)?.();

const server = withMockApi({ sleep: gatedSleep, signedIn: false });

beforeEach(() => {
  // A resolver left from an earlier test would make `gates.has(3)` true before the profile request
  // is held.
  gates.clear();
  // Two places in the queue: the request counts in the session start test depend on this number.
  initializeCustomLimiter(2);
  initializePromiseQueueWrapper(startOnNextTurn);
});

afterEach(() => listenerMiddleware.clearListeners());

const DEMO_PAIR: AuthTokens = {
  accessToken: DEMO_ACCESS_TOKEN,
  refreshToken: DEMO_REFRESH_TOKEN,
  id: DEMO_SESSION_ID,
  expiredAt: DEMO_ACCESS_EXPIRES_AT / 1000,
};

const storeWith = (auth?: AuthTokens) => createStore({ '@statebox/user': { auth } });
const bearer = () => commonHeaders().Authorization;
const paths = () => server.requests().map((request) => request.path);

/**
 * Yields through zero timers, up to 500 turns, so that pending promises and requests can move on;
 * a condition that already holds costs no turn.
 */
const until = async (condition: () => boolean) => {
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // Fails here when the turns run out, instead of letting the test go on from a state it never
  // reached.
  expect(condition()).toBe(true);
};

describe('expiry of the access token', () => {
  // A fixed instant, 1,735,689,600,000 ms, handed in so that the cases do not depend on the clock.
  // One second earlier in seconds is 1,735,689,599; times 1000 it lies below `now`, so it has
  // expired. The equal instants have not, because the comparison is strict.
  const now = Date.UTC(2025, 0, 1);
  it.each([
    ['seconds, one second ago', now / 1000 - 1, true],
    ['milliseconds, one millisecond ago', now - 1, true],
    ['seconds, the current second', now / 1000, false],
    ['milliseconds, the current millisecond', now, false],
    ['seconds, in an hour', now / 1000 + 3600, false],
    ['milliseconds, in an hour', now + 3_600_000, false],
    // 10^12 is not above the bound, so it reads as seconds: far in the future.
    ['exactly 10^12', 1_000_000_000_000, false],
    ['just above 10^12, read as milliseconds (2001)', 1_000_000_000_001, true],
  ])('%s', (_case, expiredAt, expired) => {
    expect(isAccessTokenExpired(expiredAt, now)).toBe(expired);
  });
});

describe('token pair', () => {
  it('stores only the four fields and sends the access token from then on', async () => {
    const store = storeWith();
    // The cast lets a fifth field past the type check; `pickTokens` rebuilds the pair from its
    // named fields, so `extra` never reaches the slice.
    await store.dispatch(setUserAccessTokens({ ...DEMO_PAIR, extra: 'dropped' } as AuthTokens));
    expect(store.getState()['@statebox/user'].auth).toEqual(DEMO_PAIR);
    expect(bearer()).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
  });

  it('renewal swaps the pair and the header; the old token stops working', async () => {
    const store = storeWith(DEMO_PAIR);
    // Preloading the store does not touch the header, so it is set by hand to show that the
    // renewal replaces it.
    setBearerToken(DEMO_ACCESS_TOKEN);
    await expect(store.dispatch(renewAccessToken()).unwrap()).resolves.toBe(true);
    const renewed = store.getState()['@statebox/user'].auth;
    expect(renewed?.id).toBe(DEMO_SESSION_ID);
    expect(renewed?.accessToken).not.toBe(DEMO_ACCESS_TOKEN);
    expect(bearer()).toBe(`Bearer ${renewed?.accessToken}`);
    // The server's own record must hold the same new token, otherwise the next request would be
    // refused.
    const session = server.world.sessions.find((item) => item.id === DEMO_SESSION_ID);
    expect(session?.accessToken).toBe(renewed?.accessToken);
  });

  // The last column counts requests: with no refresh token the renewal ends as refused before
  // anything is sent, while an unknown one costs one call.
  it.each([
    ['no stored pair', undefined, 0],
    ['an empty refresh token', { ...DEMO_PAIR, refreshToken: '' }, 0],
    ['a refresh token the server refuses', { ...DEMO_PAIR, refreshToken: 'nvw_rt_unknown' }, 1],
  ])('renewal with %s gives false and keeps pair and header', async (_case, auth, requests) => {
    const store = storeWith(auth);
    // A value found in no pair, so any rewrite of the header would show.
    setBearerToken('kept');
    await expect(store.dispatch(renewAccessToken()).unwrap()).resolves.toBe(false);
    expect(store.getState()['@statebox/user'].auth).toEqual(auth);
    expect(bearer()).toBe('Bearer kept');
    expect(server.requests()).toHaveLength(requests);
  });

  it('Sign in with Apple stores the pair; a refused identity token gives nothing', async () => {
    const store = storeWith();
    await expect(
      store.dispatch(fetchTokensWithIdToken({ idToken: 'apple.identity' })).unwrap(),
    ).resolves.toBe(true);
    expect(store.getState()['@statebox/user'].auth?.accessToken).toMatch(/^nvw_at_/);
    // A second store, so the pair from the first sign-in cannot hide a wrongly stored one.
    const other = storeWith();
    await expect(
      other.dispatch(fetchTokensWithIdToken({ idToken: '' })).unwrap(),
    ).resolves.toBeUndefined();
    expect(other.getState()['@statebox/user'].auth).toBeUndefined();
  });
});

describe('start-up check of the stored session', () => {
  const past = Date.UTC(2020, 0, 1) / 1000;
  // The expiry still lies ahead, so the local check passes and the renewal starts from the
  // server's refusal.
  const unknownAccess = { ...DEMO_PAIR, accessToken: 'nvw_at_unknown' };

  // Name, setup, expected result, expected header. Setup is a function because it may change the
  // server, which must happen inside the test; 'renewed' stands for a token not known beforehand.
  type Case = [string, () => AuthTokens, boolean, 'renewed' | (() => string | undefined)];
  // The two failing outcomes differ in the header: a failed renewal of an expired pair returns
  // before `removeBearerToken`, whereas a token refused by the profile request and not renewable
  // is removed.
  const cases: Case[] = [
    ['the live demo pair', () => DEMO_PAIR, true, () => `Bearer ${DEMO_ACCESS_TOKEN}`],
    ['an expired pair, renewed first', () => ({ ...DEMO_PAIR, expiredAt: past }), true, 'renewed'],
    [
      'an expired pair that cannot be renewed (the header keeps it)',
      () => ({ ...DEMO_PAIR, expiredAt: past, refreshToken: 'nvw_rt_unknown' }),
      false,
      () => `Bearer ${DEMO_ACCESS_TOKEN}`,
    ],
    ['a token the server answers invalid_token for, renewed', () => unknownAccess, true, 'renewed'],
    [
      'a token the server answers invalid_token for, not renewable',
      () => ({ ...unknownAccess, refreshToken: 'nvw_rt_unknown' }),
      false,
      () => undefined,
    ],
    // Only a refused token ends the session: any other answer, or none, keeps it.
    [
      'a profile answer with status "error"',
      () => {
        // The answer then reports an error without refusing the token, so no renewal is tried.
        const profile = demoProfile(server);
        if (profile) profile.deletionState = 'hard_deleted';
        return DEMO_PAIR;
      },
      true,
      () => `Bearer ${DEMO_ACCESS_TOKEN}`,
    ],
    ...(['http500', 'nonJson'] as const).map((kind): Case => [
      `no answer to the profile request (${kind})`,
      () => {
        server.fault({ route: 'GET /api/v2/user/me', kind });
        return DEMO_PAIR;
      },
      true,
      () => `Bearer ${DEMO_ACCESS_TOKEN}`,
    ]),
    [
      'an expired token whose renewal gets no answer',
      () => {
        // `expiredAt: 1` reads as one second after 1970, so the renewal comes first; left
        // unanswered, it ends the check with true before the profile is requested.
        server.fault({ route: 'POST /api/v2/auth/refresh_tokens', kind: 'http500' });
        return { ...DEMO_PAIR, expiredAt: 1 };
      },
      true,
      () => `Bearer ${DEMO_ACCESS_TOKEN}`,
    ],
  ];

  it.each(cases)('%s', async (_case, setup, valid, header) => {
    // Runs the setup before the dispatch. The header is not set here, since the check itself takes
    // it from the stored pair.
    const store = storeWith(setup());
    await expect(store.dispatch(isValidAccessToken()).unwrap()).resolves.toBe(valid);
    const auth = store.getState()['@statebox/user'].auth;
    if (header === 'renewed') {
      // `nvw_at_unknown` does not fit this pattern, so a kept token cannot pass for a renewed one.
      expect(auth?.accessToken).toMatch(/^nvw_at_[0-9a-f]{32}$/);
      expect(bearer()).toBe(`Bearer ${auth?.accessToken}`);
    } else {
      expect(bearer()).toBe(header());
    }
    // The check never stores the profile.
    expect(store.getState()['@statebox/user'].me).toBeUndefined();
  });

  it('without a stored pair asks nothing', async () => {
    const store = storeWith();
    await expect(store.dispatch(isValidAccessToken()).unwrap()).resolves.toBe(false);
    expect(server.requests()).toEqual([]);
  });
});

describe('session start', () => {
  it('queues its loads by priority and marks the user signed in after the high-priority task', async () => {
    const store = storeWith(DEMO_PAIR);
    setBearerToken(DEMO_ACCESS_TOKEN);
    const actions = recordActionTypes();
    // Gates: 1 holds the addresses, 2 the balances, 3 the profile.
    server.fault({ route: 'GET /api/v2/user/addresses', kind: 'delay', delayMs: 1, times: 1 });
    // Held until near the end, the balances occupy one of the two places, so once the addresses
    // are through, the other tasks share a single place.
    server.fault({ route: 'GET /api/v2/accounts/all', kind: 'delay', delayMs: 2, times: 1 });
    server.fault({ route: 'GET /api/v2/user/me', kind: 'delay', delayMs: 3, times: 1 });
    const isLogin = () => store.getState()['@statebox/user'].isLogin;

    // Not awaited: the login waits for the profile, which stays held until gate 3 opens.
    const done = store.dispatch(userLogin());
    // Both actions are dispatched within the call itself, before any load has answered.
    expect(actions.slice(0, 2)).toEqual(['auth/userLogin/pending', '@user/login']);
    // Two at a time: the first two medium tasks.
    await until(() => paths().length === 2);
    expect(paths().sort()).toEqual(['/api/v2/accounts/all', '/api/v2/user/addresses']);

    // The first place to free goes to the high-priority task, ahead of the waiting coins.
    open(1);
    // Two medium requests plus three from the high-priority task, which takes one place although
    // it sends its loads together.
    await until(() => paths().length === 5);
    expect(paths().slice(2).sort()).toEqual([
      '/api/v2/config/global',
      '/api/v2/user/me',
      '/api/v2/user/settings',
    ]);
    await until(() => gates.has(3));
    expect(isLogin()).toBe(false);

    // Once all three high loads are done: signed in; the coins, the rates, then the history.
    open(3);
    await until(() => paths().includes('/api/v2/transactions'));
    expect(isLogin()).toBe(true);
    // Drops the two medium and three high-priority requests checked above.
    const rest = paths().slice(5);
    // With one free place the tasks run singly, so this pair belongs to the coins task and the
    // second rates request to the rates task.
    expect(rest.slice(0, 2).sort()).toEqual(['/api/v2/coins/all', '/api/v2/coins/rates']);
    expect(rest.slice(2)).toEqual(['/api/v2/coins/rates', '/api/v2/transactions']);
    // The balances load is still held: signing in does not wait for the medium tasks.
    expect(store.getState()['@statebox/accounts'].accounts).toBeUndefined();

    open(2);
    await done;
    // The login does not wait for the queued loads, so their results are polled for.
    await until(() => store.getState()['@statebox/accounts'].accounts !== undefined);
    await until(() => store.getState()['@statebox/txs'].txs.length > 0);
    const state = store.getState();
    expect(state['@statebox/user'].me?.login).toBe('demo');
    expect(state['@statebox/user'].addresses.length).toBeGreaterThan(0);
    expect(state['@statebox/coins'].list.length).toBeGreaterThan(0);
    expect(state['@statebox/config'].appConfig).toEqual(server.world.globalConfig);
  });
});
