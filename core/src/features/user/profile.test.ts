/*
 * Exercises the profile operations end to end: a dispatch goes through a store to the mock API
 * server, and the test reads the unwrapped result, the user slice, the toasts and the request log.
 * The operations resolve to false or undefined on a failed answer instead of rejecting, so most
 * failure cases check a value. Tests that compare state by reference show that a failure left the
 * held data alone. The address check is debounced, so its tests drive a fake clock.
 */
import { PEER_ADDRESSES } from '@mock-api/world/depositAddresses';
import { removeBearerToken } from '@core/api/client';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { demoProfile, withMockApi } from '@core/testing/mockApiServer';
import { storeAfter } from '@core/testing/store';
import {
  checkUserAddress,
  createUserEmail,
  fetchUserActiveSessions,
  fetchUserMe,
  getUserAddresses,
  getUserAddressesByCoin,
  redeemUserCoupon,
  revokeUserSessions,
  setUserEmail,
  updateUserEmail,
} from './profileOperations';
import { patchMeState } from './slice';

const server = withMockApi();

// Restores the real clock even when a test fails between faking the timers and its own
// `useRealTimers` call, so later tests don't hang on a stopped clock.
afterEach(() => jest.useRealTimers());

const user = (store: AppStore) => store.getState()['@statebox/user'];
const toasts = (store: AppStore) => store.getState()['@statebox/toasts'];
/**
 * A store whose `me` is already filled, for tests about keeping or editing a held profile.
 */
const loadedStore = () => storeAfter(fetchUserMe());

describe('profile', () => {
  it('loads the profile', async () => {
    const store = createStore();
    await expect(store.dispatch(fetchUserMe()).unwrap()).resolves.toBe(true);
    const me = user(store).me;
    expect(me).toMatchObject({ login: 'demo', email: { address: 'demo@norvane.example' } });
    expect(me?.kyc.nextLevel?.status).toBe('completed');
  });

  it('keeps the held profile on an error answer, reports it silently and gives false', async () => {
    const store = await loadedStore();
    const held = user(store).me;
    const profile = demoProfile(server);
    // Makes the server answer the next load with an error that carries no profile, which is a
    // different branch from getting no usable answer.
    if (profile) profile.deletionState = 'hard_deleted';
    await expect(store.dispatch(fetchUserMe()).unwrap()).resolves.toBe(false);
    expect(user(store).me).toBe(held);
    // ALREADY_HARD_DELETED is not one of the codes a silent report lets through.
    expect(toasts(store).toasts).toEqual([]);

    // Without the token the answer is an error again, but this time the silent report does leave a
    // trace: `invalidToken` is set while `me` stays the same object.
    removeBearerToken();
    await expect(store.dispatch(fetchUserMe()).unwrap()).resolves.toBe(false);
    expect(user(store).me).toBe(held);
    expect(toasts(store).invalidToken).toBe(true);
  });

  it.each(['http500', 'nonJson', 'badSchema'] as const)(
    'keeps the profile when the answer is %s',
    async (kind) => {
      const store = await loadedStore();
      const held = user(store).me;
      server.fault({ route: 'GET /api/v2/user/me', kind });
      // False comes from either early return in `fetchUserMe`; neither of them patches `me`.
      await expect(store.dispatch(fetchUserMe()).unwrap()).resolves.toBe(false);
      expect(user(store).me).toBe(held);
    },
  );

  it('merges e-mail fields into the profile, and does nothing without one', async () => {
    const empty = createStore();
    await expect(empty.dispatch(setUserEmail({ verified: true })).unwrap()).resolves.toBe(false);
    expect(user(empty).me).toBeUndefined();

    const store = await loadedStore();
    // Only `address` is passed, so `verified: true` survives from the loaded profile: the given
    // fields are spread over the old e-mail object.
    await store.dispatch(setUserEmail({ address: 'new@norvane.example' }));
    expect(user(store).me?.email).toEqual({ address: 'new@norvane.example', verified: true });
  });
});

describe('deposit addresses and the address check', () => {
  it('replaces the addresses when a list arrives and keeps them otherwise', async () => {
    const store = createStore();
    await store.dispatch(getUserAddresses());
    const addresses = user(store).addresses;
    expect(addresses.length).toBeGreaterThan(0);
    expect(server.requests()[0]?.query).toEqual({ modern: '1' });
    server.fault({ route: 'GET /api/v2/user/addresses', kind: 'http500' });
    await store.dispatch(getUserAddresses());
    // The same array as before, since the slice is patched only when the answer has data.
    // `getUserAddresses` reports no failure either, hence the empty toast list.
    expect(user(store).addresses).toBe(addresses);
    expect(toasts(store).toasts).toEqual([]);
  });

  it('gives one coin’s addresses without storing them', async () => {
    const store = createStore();
    const list = await store.dispatch(getUserAddressesByCoin({ coin: 'USDT' })).unwrap();
    expect(list?.map((item) => item.network)).toEqual(['TRC20', 'TON', 'BEP-20']);
    expect(user(store).addresses).toEqual([]);
  });

  it('checks only the last of three calls 100 ms apart, 500 ms after it', async () => {
    // Only the debounce wait has to stand still. The three functions left real let queued work go
    // on while the clock is stopped.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = createStore();
    // An address the mock world knows, so the check answers with an object and not null.
    const internal = PEER_ADDRESSES[0] ?? '';
    const first = store.dispatch(checkUserAddress({ address: 'TFirst' }));
    jest.advanceTimersByTime(100);
    const second = store.dispatch(checkUserAddress({ address: 'TSecond' }));
    jest.advanceTimersByTime(100);
    const third = store.dispatch(checkUserAddress({ address: internal }));
    // A call replaced by a later one rejects on unwrap, unlike a failed request, which resolves to
    // undefined.
    await expect(first.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    // The calls are made at 0, 100 and 200 ms, and each one restarts the 500 ms wait. This step
    // reaches 699 ms with no request sent; the next millisecond reaches 700 and releases the third
    // call.
    await jest.advanceTimersByTimeAsync(499);
    expect(server.requests()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The wait is over, so the real clock returns before the answer is awaited.
    jest.useRealTimers();
    await expect(third.unwrap()).resolves.toEqual({ address: internal });
    expect(server.requests().map((request) => request.path)).toEqual([
      `/api/v2/user/check/address/${internal}`,
    ]);
  });

  it('tells an external address (null) from no answer (nothing)', async () => {
    const store = createStore();
    const check = async (address: string) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const handle = store.dispatch(checkUserAddress({ address }));
      // Passes the whole debounce wait; without it the handle would never settle under the fake
      // clock.
      await jest.advanceTimersByTimeAsync(500);
      jest.useRealTimers();
      return handle.unwrap();
    };
    await expect(check('TOutside')).resolves.toBeNull();
    server.fault({ route: 'GET /api/v2/user/check/address/:address', kind: 'nonJson' });
    // Callers must keep the two apart: null is the server's verdict on the address, undefined
    // means that there was no verdict.
    await expect(check('TOutside')).resolves.toBeUndefined();
  });
});

describe('e-mail address, coupons and sessions', () => {
  it('starts an e-mail change, and reports a refused address', async () => {
    const store = createStore();
    const change = store.dispatch(updateUserEmail({ email: 'fresh@norvane.example' }));
    await expect(change.unwrap()).resolves.toBe(true);
    // The demo user already has an address: adding one is refused with a known code.
    await expect(
      store.dispatch(createUserEmail({ email: 'other@norvane.example' })).unwrap(),
    ).resolves.toBe(false);
    expect(toasts(store).toasts.map((toast) => toast.uuid)).toEqual(['EMAIL_ALREADY_EXISTS']);
  });

  it("redeems a coupon once; the second try gives false and reports the server's code", async () => {
    const store = createStore();
    await expect(store.dispatch(redeemUserCoupon({ code: 'WELCOME10' })).unwrap()).resolves.toBe(
      true,
    );
    expect(user(store).redeemCouponResult).toMatchObject({ couponCode: 'WELCOME10' });
    await expect(store.dispatch(redeemUserCoupon({ code: 'WELCOME10' })).unwrap()).resolves.toBe(
      false,
    );
    expect(toasts(store).toasts.map((toast) => toast.uuid)).toEqual(['COUPON_ALREADY_ACTIVATED']);
  });

  it('lists sessions, revokes one and reloads; a refused revocation reloads nothing', async () => {
    const store = createStore();
    await expect(store.dispatch(fetchUserActiveSessions()).unwrap()).resolves.toBe(true);
    const sessions = user(store).sessions ?? [];
    expect(sessions.filter((item) => item.current)).toHaveLength(1);
    const other = sessions.find((item) => !item.current);
    const revoke = revokeUserSessions({ access_token_ids: [other?.accessTokenId ?? 0] });
    await expect(store.dispatch(revoke).unwrap()).resolves.toBe(true);
    // One entry fewer can be expected at once, because the revocation awaits the reload of the
    // list before it resolves.
    expect(user(store).sessions).toHaveLength(sessions.length - 1);

    const before = server.requests().length;
    const refused = store.dispatch(revokeUserSessions({ access_token_ids: [] }));
    await expect(refused.unwrap()).resolves.toBe(false);
    // The one extra request is the refused revocation itself; a reload would have made it two.
    expect(server.requests()).toHaveLength(before + 1);
  });

  it('patchMeState edits a held profile and changes nothing without one', async () => {
    const empty = createStore();
    const before = user(empty);
    empty.dispatch(patchMeState({ isBlocked: true }));
    // The very same slice object: without a profile the reducer changes nothing, so subscribers
    // see no new state.
    expect(user(empty)).toBe(before);

    const store = await loadedStore();
    store.dispatch(patchMeState({ isBlocked: true }));
    expect(user(store).me).toMatchObject({ isBlocked: true, login: 'demo' });
  });
});
