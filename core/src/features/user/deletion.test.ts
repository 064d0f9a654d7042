/*
 * Runs the delete and restore operations through a store against the mock API server, then checks
 * the user slice, the toast codes and the request log. All tests share one server handle, while
 * each makes its own store. Where a test needs a profile beforehand, `fetchUserMe` loads it first,
 * and a fault is set just before the dispatch that has to meet it.
 */
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { demoProfile, withMockApi } from '@core/testing/mockApiServer';
import { storeAfter } from '@core/testing/store';
import { until } from '@core/testing/timers';
import { cancelDeleteUserAccount, deleteUserAccount } from './deletionOperations';
import { actionUserLogout } from '@core/store/lifecycle';
import { fetchUserMe } from './profileOperations';
import { whitelist } from '@core/persistence/whitelist';

const server = withMockApi();

const me = (store: AppStore) => store.getState()['@statebox/user'].me;
const toastCodes = (store: AppStore) =>
  store.getState()['@statebox/toasts'].toasts.map((toast) => toast.uuid);
const paths = () => server.requests().map((entry) => `${entry.method} ${entry.path}`);

describe('account deletion', () => {
  it('stores the soft-deleted profile; a second request is refused with its code', async () => {
    const store = await storeAfter(fetchUserMe());
    await expect(store.dispatch(deleteUserAccount()).unwrap()).resolves.toBe(true);
    expect(me(store)?.deletionState).toBe('soft_deleted');
    // Kept by reference: the `toBe` below fails even for an equal copy, so it proves that the
    // refused request never patched `me`.
    const held = me(store);
    await expect(store.dispatch(deleteUserAccount()).unwrap()).resolves.toBe(false);
    expect(me(store)).toBe(held);
    expect(toastCodes(store)).toEqual(['ALREADY_DELETED']);
  });

  it('without an answer reports a default error and reloads the profile, which may be deleted', async () => {
    const store = await storeAfter(fetchUserMe());
    server.fault({ route: 'POST /api/v2/user/delete', kind: 'badSchema' });
    // The server carried the request out; only its answer was lost.
    const profile = demoProfile(server);
    // Edited on the server after the first load, so the store still holds the old state and only a
    // reload can bring `soft_deleted` in.
    if (profile) profile.deletionState = 'soft_deleted';
    await expect(store.dispatch(deleteUserAccount()).unwrap()).resolves.toBe(false);
    expect(toastCodes(store)).toEqual(['REQUEST_ERROR']);
    // The reload runs after the operation has answered: wait for its answer to land.
    await until(() => me(store)?.deletionState === 'soft_deleted');
    expect(paths().at(-1)).toBe('GET /api/v2/user/me');
  });
});

describe('the session that asked for the deletion', () => {
  it.each([
    ['answered', undefined],
    ['unanswered', 'http500'],
  ] as const)('is marked when the request is %s, until the logout', async (_case, kind) => {
    const store = await storeAfter(fetchUserMe());
    expect(store.getState()['@statebox/user'].isDeletionRequested).toBe(false);
    // With no `kind` the server gives its normal answer. The mark is set before the request goes
    // out, so both rows expect the same result.
    if (kind) server.fault({ route: 'POST /api/v2/user/delete', kind });
    await store.dispatch(deleteUserAccount());
    expect(store.getState()['@statebox/user'].isDeletionRequested).toBe(true);
    // The mark stays out of the slice's persistence whitelist, as it belongs to the running
    // session.
    expect(whitelist['@statebox/user']).not.toContain('isDeletionRequested');
    store.dispatch(actionUserLogout());
    expect(store.getState()['@statebox/user'].isDeletionRequested).toBe(false);
  });
});

describe('restoring the account', () => {
  it('stores the active profile; with no deletion pending it gives nothing and says why', async () => {
    const store = createStore();
    // No profile is loaded first: the answer to the delete request itself fills `me`.
    await store.dispatch(deleteUserAccount());
    await expect(store.dispatch(cancelDeleteUserAccount()).unwrap()).resolves.toBe(true);
    expect(me(store)).toMatchObject({ deletionState: 'active', deletedAt: null });
    // `takeProfile` gives false here, which the restore operation turns into undefined.
    await expect(store.dispatch(cancelDeleteUserAccount()).unwrap()).resolves.toBeUndefined();
    expect(toastCodes(store)).toEqual(['NO_ACTIVE_REQUEST']);
  });

  it('a failed restore keeps the deleted profile and reports a default error', async () => {
    const store = createStore();
    await store.dispatch(deleteUserAccount());
    server.fault({ route: 'POST /api/v2/user/cancel_deletion', kind: 'http500' });
    // An answer without data leaves `me` unpatched, so the profile stored by the delete remains.
    await expect(store.dispatch(cancelDeleteUserAccount()).unwrap()).resolves.toBeUndefined();
    expect(me(store)?.deletionState).toBe('soft_deleted');
    expect(toastCodes(store)).toEqual(['REQUEST_ERROR']);
  });
});
