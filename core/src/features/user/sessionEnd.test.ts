/*
 * Checks that a logout ends the session on the device at once and on the server eventually, even
 * when a renewal is under way, the access token has expired or the server does not answer. A
 * signed-in store is logged out, after which the tests poll the mock server's session list and the
 * record kept in the fake secure store. Faults decide which request is held or fails. The
 * revocation code keeps its list in module memory, so clearing that memory stands in for a new
 * start and also separates the tests.
 */
import { DEMO_ACCESS_TOKEN, DEMO_REFRESH_TOKEN, DEMO_SESSION_ID } from '@mock-api/world';
import { currentBearerToken, setBearerToken } from '@core/api/client';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { APP_STORAGE_STORE, storageState } from '@core/persistence/storages';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { listenerMiddleware } from '@core/store/listener';
import { demoAuthPair, withMockApi } from '@core/testing/mockApiServer';
import { withEmptyStateStorage } from '@core/testing/storage';
import { createHeldSleep, until } from '@core/testing/timers';
import { secureStoreItems } from '@platform/testing/secureStoreFake';
import { userLogout } from './sessionOperations';
import {
  PENDING_REVOCATION_KEY,
  resetRevocationsInMemory,
  retryPendingRevocation,
  revokeEndedSession,
} from './sessionRevocation';
import { installTokenRenewal } from './tokenRenewal';

let clock = Date.UTC(2026, 5, 1);
const held = createHeldSleep();
const server = withMockApi({ now: () => clock, held, signedIn: false });
withEmptyStateStorage();

/**
 * In seconds, one hour ahead of the server's clock: 1,780,272,000 + 3600.
 */
const DEMO_PAIR = demoAuthPair(clock / 1000 + 3600);

let uninstall: (() => void) | undefined;

const signedInStore = (): AppStore => {
  const store = createStore({ '@statebox/user': { auth: DEMO_PAIR, isLogin: true } });
  // Kept outside the function so that `afterEach` can take the renewal off again.
  uninstall = installTokenRenewal(store);
  watcher(store, whitelist);
  setBearerToken(DEMO_ACCESS_TOKEN);
  return store;
};

beforeEach(() => {
  clock = Date.UTC(2026, 5, 1);
  // The fake store outlives a test; a record left in it would be retried by the next one.
  secureStoreItems.clear();
});

afterEach(() => {
  // The kept list is read from the secure store once per run, so without this the next test would
  // get the old list instead of its own record.
  resetRevocationsInMemory();
  uninstall?.();
  listenerMiddleware.clearListeners();
});

const demoSession = () => server.world.sessions.find((item) => item.id === DEMO_SESSION_ID);
/**
 * Moves the expiry on the server alone, one second into the past. The app's pair still looks
 * valid, so it learns of the expiry from a refusal.
 */
const expireAccessToken = () => {
  const session = demoSession();
  if (session) session.accessExpiresAt = clock - 1000;
};
const paths = () => server.requests().map((item) => item.path);
const countOf = (path: string) => paths().filter((item) => item === path).length;
const REVOKE = '/api/v2/user/revoke_access_tokens';
const REFRESH = '/api/v2/auth/refresh_tokens';
/**
 * A missing copy reads as empty text, so wiped storage and a copy without tokens both pass the
 * `not.toContain` checks.
 */
const storedCopy = () => storageState().getString(APP_STORAGE_STORE) ?? '';
/**
 * Undefined once nothing waits: an empty list is removed, not written as `[]`.
 */
const kept = () => secureStoreItems.get(PENDING_REVOCATION_KEY);

const keptSession = (baseUrl: string) => ({
  baseUrl,
  id: DEMO_SESSION_ID,
  accessToken: DEMO_ACCESS_TOKEN,
  refreshToken: DEMO_REFRESH_TOKEN,
});

/** The app starting again: nothing of the last run is left in memory. */
const restart = () => resetRevocationsInMemory();

describe('a renewal under way at logout', () => {
  it('writes nothing back, and the pair it brings ends the session on the server', async () => {
    const store = signedInStore();
    expireAccessToken();
    server.fault({ route: `POST ${REFRESH}`, kind: 'delay' });
    const load = store.dispatch(fetchAccountsAll()).unwrap();
    // The logout must find the renewal in flight; any earlier, there would be no pair for it to
    // hand to the revocation.
    await until(() => held.count() === 1);

    // Resolves while the renewal is still held, because the logout does not wait for the
    // revocation.
    await store.dispatch(userLogout());
    // Cleared before the release, so that no later refresh request is held.
    server.clearFaults();
    held.release();

    await expect(load).resolves.toBe(false);
    // The server drops the session before the app has removed its record, so both are waited for.
    await until(() => demoSession() === undefined && kept() === undefined);
    const user = store.getState()['@statebox/user'];
    expect(user.auth).toBeUndefined();
    expect(currentBearerToken()).toBeUndefined();
    expect(storedCopy()).not.toContain('accessToken');
    // The renewed pair went to the revocation only: one trade, one revocation, no replay.
    expect(countOf(REFRESH)).toBe(1);
    // The revocation waits for the renewal before its first try, so the expired token is never
    // sent to this route.
    expect(countOf(REVOKE)).toBe(1);
    expect(countOf('/api/v2/accounts/all')).toBe(1);
    expect(kept()).toBeUndefined();
  });

  it.each([
    ['is refused', 'errorEnvelope'],
    ['gets no answer', 'http500'],
  ] as const)('that %s leaves the session ended here and on the server', async (_case, kind) => {
    const store = signedInStore();
    expireAccessToken();
    server.fault({ route: `POST ${REFRESH}`, kind: 'delay', times: 1 });
    const load = store.dispatch(fetchAccountsAll()).unwrap();
    await until(() => held.count() === 1);
    await store.dispatch(userLogout());
    server.clearFaults();
    // Set while the renewal is still held, so that it meets this fault on release. With `times: 1`
    // the refresh sent later by the revocation gets through.
    server.fault({ route: `POST ${REFRESH}`, kind, times: 1 });
    held.release();
    await expect(load).resolves.toBe(false);
    expect(store.getState()['@statebox/user'].auth).toBeUndefined();
    // After a logout the renewal ends as 'ended', not 'refused', so the user is not told that the
    // server closed the session.
    expect(store.getState()['@statebox/toasts'].sessionEnded).toBe(false);
    expect(currentBearerToken()).toBeUndefined();
    // The revocation falls back on the session's own refresh token.
    await until(() => demoSession() === undefined && kept() === undefined);
  });
});

describe('the revocation at logout', () => {
  it('trades the refresh token for a working token when the access token has expired', async () => {
    const store = signedInStore();
    expireAccessToken();
    await store.dispatch(userLogout());
    await until(() => demoSession() === undefined && kept() === undefined);
    // The first call is refused for its expired token, the refresh brings a new pair, and the
    // second call uses it.
    expect(paths().filter((path) => path === REVOKE || path === REFRESH)).toEqual([
      REVOKE,
      REFRESH,
      REVOKE,
    ]);
    expect(store.getState()['@statebox/user'].auth).toBeUndefined();
    expect(kept()).toBeUndefined();
  });

  it('without an answer is kept in the secure store only, and retried until one comes', async () => {
    const store = signedInStore();
    // Covers the try at logout and the first retry; the third call is answered.
    server.fault({ route: `POST ${REVOKE}`, kind: 'http500', times: 2 });
    await store.dispatch(userLogout());
    // The record is written before the first try, so its presence alone does not show that the
    // request went out.
    await until(() => countOf(REVOKE) === 1 && kept() !== undefined);
    expect(demoSession()).toBeDefined();
    expect(JSON.parse(kept() ?? '')).toEqual([
      {
        baseUrl: server.url,
        id: DEMO_SESSION_ID,
        accessToken: DEMO_ACCESS_TOKEN,
        refreshToken: DEMO_REFRESH_TOKEN,
      },
    ]);
    expect(storedCopy()).not.toContain(DEMO_REFRESH_TOKEN);

    // The next start tries again; still no answer: still kept.
    restart();
    await retryPendingRevocation();
    expect(countOf(REVOKE)).toBe(2);
    expect(kept()).toBeDefined();

    // The network comes back and the server answers: the session ends and the record goes.
    await retryPendingRevocation();
    expect(countOf(REVOKE)).toBe(3);
    expect(demoSession()).toBeUndefined();
    expect(kept()).toBeUndefined();
    // With the record gone there is nothing to send, and the count stays at three.
    await retryPendingRevocation();
    expect(countOf(REVOKE)).toBe(3);
  });

  // The last column counts revocation requests. One field that does not read, such as the id `'1'`
  // where a number is required, discards the whole list, not just its entry.
  it.each([
    ['a kept list that reads back is retried', (url: string) => [keptSession(url)], 1],
    [
      'an entry without its server drops the list',
      (url: string) => [{ ...keptSession(url), baseUrl: '' }],
      0,
    ],
    [
      'an entry with a text id drops the list',
      (url: string) => [{ ...keptSession(url), id: '1' }],
      0,
    ],
    ['a kept record that is no list is dropped', (url: string) => keptSession(url), 0],
  ])('%s', async (_name, stored, revokes) => {
    // Written before the first read of this run, which is when the list is loaded into memory.
    secureStoreItems.set(PENDING_REVOCATION_KEY, JSON.stringify(stored(server.url)));
    await retryPendingRevocation();
    expect(countOf(REVOKE)).toBe(revokes);
    expect(demoSession() === undefined).toBe(revokes === 1);
  });

  it('kept from a session whose token has expired meanwhile, renews it and ends it', async () => {
    const store = signedInStore();
    server.fault({ route: `POST ${REVOKE}`, kind: 'http500', times: 1 });
    await store.dispatch(userLogout());
    await until(() => kept() !== undefined && countOf(REVOKE) === 1);
    restart();
    // The kept access token is now refused, so the retry has to go through the refresh token
    // before it can end the session.
    expireAccessToken();
    await retryPendingRevocation();
    expect(demoSession()).toBeUndefined();
    expect(kept()).toBeUndefined();
  });

  it('is forgotten when the server no longer knows the session', async () => {
    const store = signedInStore();
    server.fault({ route: `POST ${REVOKE}`, kind: 'http500', times: 1 });
    await store.dispatch(userLogout());
    await until(() => kept() !== undefined && countOf(REVOKE) === 1);
    // The server now knows neither token. The refused refresh counts as proof that the session is
    // over, so no third request follows and the record goes.
    server.world.sessions = server.world.sessions.filter((item) => item.id !== DEMO_SESSION_ID);
    restart();
    await retryPendingRevocation();
    expect(paths().slice(-2)).toEqual([REVOKE, REFRESH]);
    expect(kept()).toBeUndefined();
  });

  it('keeps two revocations that fail at once, and tries both again', async () => {
    server.fault({ route: `POST ${REVOKE}`, kind: 'http500', times: 2 });
    // A session the server never had: its retry is refused for both tokens and is then forgotten.
    const other = { baseUrl: server.url, id: 999, accessToken: 'gone', refreshToken: 'gone' };
    const demo = {
      baseUrl: server.url,
      id: DEMO_SESSION_ID,
      accessToken: DEMO_ACCESS_TOKEN,
      refreshToken: DEMO_REFRESH_TOKEN,
    };
    // Both records are added at the same time; each replaces the list in one turn after its read,
    // so neither overwrites the other. Awaiting the calls covers their first tries, so no polling
    // is needed.
    await Promise.all([revokeEndedSession(demo), revokeEndedSession(other)]);
    const ids = () => (JSON.parse(kept() ?? '[]') as { id: number }[]).map((item) => item.id);
    // `sort` compares numbers as text, which does no harm here because both sides are sorted
    // alike.
    expect(ids().sort()).toEqual([999, DEMO_SESSION_ID].sort());

    // Empties the memory, so both sessions have to come back from the secure store.
    restart();
    await retryPendingRevocation();
    expect(demoSession()).toBeUndefined();
    expect(kept()).toBeUndefined();
  });
});
