/*
 * Runs loads, login and logout against a mock API with a settable clock, to pin down what a
 * refused access token does to a session. Each test starts from a store that already holds the
 * demo token pair and has the renewer installed, then changes the server's sessions or injects a
 * fault before it dispatches. Results are read from the store, from the Authorization header and
 * from the requests the server recorded, since these have to agree. The renewer and the listeners
 * live outside the store, so they are removed after each test.
 */
import {
  DEMO_ACCESS_TOKEN,
  DEMO_REFRESH_TOKEN,
  DEMO_SESSION_ID,
  DEMO_USER_ID,
} from '@mock-api/world';
import { closeSessions } from '@mock-api/world/sessions';
import { commonHeaders, setBearerToken } from '@core/api/client';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsRates } from '@core/features/coins/operations';
import { fetchUserSettings } from '@core/features/settings/operations';
import { fetchTxsAll } from '@core/features/txs/operations';
import {
  initializeCustomLimiter,
  initializePromiseQueueWrapper,
  startOnNextTurn,
} from '@core/queue/queue';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import { listenerMiddleware } from '@core/store/listener';
import { APP_STORAGE_STORE, storageState } from '@core/persistence/storages';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import { demoAuthPair, withMockApi } from '@core/testing/mockApiServer';
import { recordActionTypes } from '@core/testing/store';
import { withEmptyStateStorage } from '@core/testing/storage';
import { createHeldSleep, until } from '@core/testing/timers';
import { fetchUserMe } from './profileOperations';
import { userLogin, userLogout } from './sessionOperations';
import { resetRevocationsInMemory } from './sessionRevocation';
import { patchUserState } from './slice';
import { installTokenRenewal } from './tokenRenewal';

/** The stand-in server's clock: tokens expire against it, not against the machine's. */
let clock = Date.UTC(2026, 5, 1);
const TTL_MS = 60 * 60 * 1000;
const held = createHeldSleep();
const server = withMockApi({ now: () => clock, accessTokenTtlMs: TTL_MS, held, signedIn: false });

/**
 * The division turns the clock's milliseconds into seconds, and 3600 more puts the expiry one hour
 * ahead, the same span as `TTL_MS`.
 */
const DEMO_PAIR = demoAuthPair(clock / 1000 + 3600);

let uninstall: (() => void) | undefined;

/** A signed-in store whose refused tokens are renewed, with the dispatched actions' types. */
const signedInStore = (): { store: AppStore; actions: string[] } => {
  const store = createStore({ '@statebox/user': { auth: DEMO_PAIR, isLogin: true } });
  // The renewer is registered outside the store, so its disconnect function is kept for
  // `afterEach`; otherwise a later test could reach this store.
  uninstall = installTokenRenewal(store);
  // The header is kept apart from the store: seeding `auth` in the state does not by itself put
  // the token on requests.
  setBearerToken(DEMO_ACCESS_TOKEN);
  const actions = recordActionTypes();
  return { store, actions };
};

beforeEach(() => {
  clock = Date.UTC(2026, 5, 1);
  initializeCustomLimiter(2);
  initializePromiseQueueWrapper(startOnNextTurn);
});

afterEach(() => {
  resetRevocationsInMemory();
  uninstall?.();
  listenerMiddleware.clearListeners();
});

/**
 * Looks the session up afresh on each call, so it gives undefined once the server has dropped the
 * session.
 */
const demoSession = () => server.world.sessions.find((item) => item.id === DEMO_SESSION_ID);
/**
 * Counts by exact path, whatever the method, and a replay counts as a request of its own.
 */
const countOf = (path: string) => server.requests().filter((item) => item.path === path).length;
const bearer = () => commonHeaders().Authorization;
const user = (store: AppStore) => store.getState()['@statebox/user'];

/** Five loads a session runs side by side, with the path each requests. */
const FIVE_LOADS: readonly [string, (store: AppStore) => Promise<boolean>][] = [
  ['/api/v2/accounts/all', (store) => store.dispatch(fetchAccountsAll()).unwrap()],
  ['/api/v2/transactions', (store) => store.dispatch(fetchTxsAll(undefined)).unwrap()],
  ['/api/v2/coins/rates', (store) => store.dispatch(fetchCoinsRates()).unwrap()],
  ['/api/v2/user/me', (store) => store.dispatch(fetchUserMe()).unwrap()],
  ['/api/v2/user/settings', (store) => store.dispatch(fetchUserSettings()).unwrap()],
];

/**
 * All five loads are started before any is awaited, so their refusals can meet in one renewal.
 */
const runFiveLoads = (store: AppStore) => Promise.all(FIVE_LOADS.map(([, load]) => load(store)));

describe('a refused access token during a session', () => {
  it('is renewed once for five concurrent requests, and each is replayed once', async () => {
    const { store } = signedInStore();
    // The access token expires mid-session; its refresh token still renews.
    const session = demoSession();
    // The server judges expiry by `clock`, so an expiry one second behind it makes the token
    // refused without moving the clock itself.
    if (session) session.accessExpiresAt = clock - 1000;

    await expect(runFiveLoads(store)).resolves.toEqual([true, true, true, true, true]);

    expect(countOf('/api/v2/auth/refresh_tokens')).toBe(1);
    // Two requests per path are the refused one and its replay: ten for the five loads, next to a
    // single renewal.
    for (const [path] of FIVE_LOADS) expect(countOf(path)).toBe(2);
    const renewed = user(store).auth;
    // The renewed pair keeps the session's id. The renewer relies on this: it replays a request
    // sent with a replaced token only if the id noted for that token equals the stored one.
    expect(renewed?.id).toBe(DEMO_SESSION_ID);
    expect(renewed?.accessToken).not.toBe(DEMO_ACCESS_TOKEN);
    expect(renewed?.accessToken).toBe(demoSession()?.accessToken);
    // State and header must both carry the new token, or the next request would go out with the
    // old one and be refused again.
    expect(bearer()).toBe(`Bearer ${renewed?.accessToken}`);
    expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
  });

  it('ends the session once when the renewal is refused: wiped, told, nothing replayed', async () => {
    const { store, actions } = signedInStore();
    // Closing the session on the server invalidates the refresh token too, so the renewal itself
    // is refused, unlike a mere expiry of the access token.
    closeSessions(server.world, [DEMO_SESSION_ID]);

    await expect(runFiveLoads(store)).resolves.toEqual([false, false, false, false, false]);

    expect(countOf('/api/v2/auth/refresh_tokens')).toBe(1);
    for (const [path] of FIVE_LOADS) expect(countOf(path)).toBe(1);
    // The five requests wait on one shared promise, so the session is ended once and not five
    // times.
    expect(actions.filter((type) => type === actionUserLogout.type)).toHaveLength(1);
    expect(user(store)).toMatchObject({ auth: undefined, isLogin: false, me: undefined });
    expect(store.getState()['@statebox/toasts'].sessionEnded).toBe(true);
    expect(bearer()).toBeUndefined();
  });

  it('keeps the session when the renewal gets no answer; the request fails', async () => {
    const { store } = signedInStore();
    const session = demoSession();
    if (session) session.accessExpiresAt = clock - 1000;
    // The fault applies once: the first renewal gets a 500, which is neither a success nor a
    // refusal, and the second one is answered normally.
    server.fault({ route: 'POST /api/v2/auth/refresh_tokens', kind: 'http500', times: 1 });

    await expect(store.dispatch(fetchAccountsAll()).unwrap()).resolves.toBe(false);
    expect(user(store).auth).toEqual(DEMO_PAIR);
    expect(store.getState()['@statebox/toasts'].sessionEnded).toBe(false);
    expect(bearer()).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);

    // The next refusal renews, and the load goes through.
    await expect(store.dispatch(fetchAccountsAll()).unwrap()).resolves.toBe(true);
    // One failed and one successful renewal. The shared promise is cleared when it settles, so the
    // second refusal starts a new renewal and does not reuse the failed result.
    expect(countOf('/api/v2/auth/refresh_tokens')).toBe(2);
  });

  it('never replays an ended session’s request with the token of the next one', async () => {
    const { store } = signedInStore();
    const session = demoSession();
    server.fault({ route: 'GET /api/v2/accounts/all', kind: 'delay' });
    const late = store.dispatch(fetchAccountsAll()).unwrap();
    // The logout has to come while the request is already on its way; without this wait it could
    // run before anything was sent.
    await until(() => held.count() === 1);
    store.dispatch(actionUserLogout());
    // Another session is stored meanwhile; the old token is refused when the request lands.
    store.dispatch(
      patchUserState({
        auth: { ...DEMO_PAIR, accessToken: 'nvw_at_next', id: DEMO_SESSION_ID + 1 },
      }),
    );
    // `session` was looked up before the logout. Changing its token on the server makes the held
    // request's old token unknown, so the request is refused on release.
    if (session) session.accessToken = 'nvw_at_other';
    server.clearFaults();
    held.release();
    await late;
    expect(countOf('/api/v2/accounts/all')).toBe(1);
    // No renewal is even tried: the stored token differs from the sent one, and no renewal ever
    // replaced the sent one, so the renewer returns false at once.
    expect(countOf('/api/v2/auth/refresh_tokens')).toBe(0);
  });
});

describe('answers that land after the logout', () => {
  withEmptyStateStorage();

  it('change nothing in the state or the stored copy', async () => {
    const { store } = signedInStore();
    watcher(store, whitelist);
    server.fault({ route: 'GET /api/v2/accounts/all', kind: 'delay' });
    server.fault({ route: 'GET /api/v2/user/me', kind: 'delay' });
    const login = store.dispatch(userLogin());
    // Both delayed requests, accounts and profile, must be in flight before the logout, so that
    // their answers land after it.
    await until(() => held.count() === 2);

    await store.dispatch(userLogout());
    held.release();
    await login;
    await until(() => countOf('/api/v2/transactions') === 1);
    // One more turn of the event loop lets promise callbacks that are already queued run, so a
    // late write would show up in the checks below.
    await new Promise((resolve) => setImmediate(resolve));

    const state = store.getState();
    expect(state['@statebox/user']).toMatchObject({ auth: undefined, me: undefined });
    expect(state['@statebox/user'].isLogin).toBe(false);
    expect(state['@statebox/accounts'].accounts).toBeUndefined();
    expect(state['@statebox/txs'].txs).toEqual([]);
    const copy = storageState().getString(APP_STORAGE_STORE) ?? '';
    expect(copy).not.toContain(DEMO_ACCESS_TOKEN);
    expect(copy).not.toContain('"isLogin":true');
    // Only `userId` is left: the other persisted user fields are undefined after the reset, and
    // JSON leaves undefined keys out.
    expect(JSON.parse(copy)['@statebox/user']).toEqual({ userId: '' });
  });
});

describe('logout', () => {
  it('wipes at once and revokes the session on the server without waiting for it', async () => {
    const { store } = signedInStore();
    server.fault({ route: 'POST /api/v2/user/revoke_access_tokens', kind: 'withhold' });
    // The answer to the revocation is withheld, so this await would hang if the logout waited for
    // it.
    await store.dispatch(userLogout());
    expect(user(store).auth).toBeUndefined();
    expect(bearer()).toBeUndefined();

    // The logout may resolve before the server has handled the revocation, so the session's
    // removal is polled for.
    await until(() => demoSession() === undefined);
    const revocation = server.requests().find((item) => item.path.endsWith('revoke_access_tokens'));
    expect(revocation).toBeDefined();
    // The refresh token of the revoked session no longer renews anything.
    const other = server.world.sessions.filter((item) => item.userId === DEMO_USER_ID);
    expect(other.some((item) => item.refreshToken === DEMO_REFRESH_TOKEN)).toBe(false);
  });

  it('still wipes when the server is unreachable', async () => {
    const { store } = signedInStore();
    server.fault({ route: 'POST /api/v2/user/revoke_access_tokens', kind: 'http500' });
    await store.dispatch(userLogout());
    expect(user(store).auth).toBeUndefined();
    await until(() => countOf('/api/v2/user/revoke_access_tokens') === 1);
    // The failed revocation leaves the session open on the server, while the local wipe has
    // already happened; the two do not depend on each other.
    expect(demoSession()).toBeDefined();
  });
});
