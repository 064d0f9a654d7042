/*
 * Runs the KYC token fetch and the acknowledged-status record against a mock API server with a new
 * store per case. The first group covers a stored token, failed answers and an empty token; the
 * second covers when the acknowledged pair appears, stays the same object and disappears.
 */
import { whitelist } from '@core/persistence/whitelist';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import { runAgainstOtherMockApi, withMockApi } from '@core/testing/mockApiServer';
import { apiKycSumsubToken, modelSumsubKycTokenResponse } from './api';
import { fetchKycSumsubToken, KYC_TOKEN_ERROR, patchKycPrevStatus } from './operations';
import { selectedKycState, selectKycPrevState } from './selectors';
import { clearKycToken, patchKycState } from './slice';

const server = withMockApi();

describe('KYC access token', () => {
  it('stores a fresh token and clears the loading flag', async () => {
    const store = createStore();
    const pending = store.dispatch(fetchKycSumsubToken());
    // Read before the promise is awaited: the loading patch must already be in the store when
    // dispatch returns.
    expect(selectedKycState(store.getState()).isLoading).toBe(true);
    await expect(pending.unwrap()).resolves.toBe(true);
    const state = selectedKycState(store.getState());
    expect(state).toMatchObject({ isLoading: false, error: undefined });
    expect(state.token).toMatch(/^_act-/);
    store.dispatch(clearKycToken());
    expect(selectedKycState(store.getState()).token).toBeUndefined();
  });

  it.each([
    ['HTTP 500', { kind: 'http500' }],
    ['an error envelope', { kind: 'errorEnvelope', code: 'KYC_2_LEVEL_REQUIRED' }],
    ['a body that breaks the schema', { kind: 'badSchema' }],
    ['no JSON', { kind: 'nonJson' }],
  ] as const)(
    'after %s keeps the earlier token, records the error and shows no toast',
    async (_name, fault) => {
      const store = createStore();
      // The token planted here shows that the failure patch, which carries no `token` field,
      // leaves the stored one alone.
      store.dispatch(patchKycState({ token: 'earlier' }));
      server.fault({ route: 'POST /api/v2/kyc/sumsub/access_tokens', ...fault });
      // The failure arrives as a resolved false, so `unwrap` does not throw.
      await expect(store.dispatch(fetchKycSumsubToken()).unwrap()).resolves.toBe(false);
      expect(selectedKycState(store.getState())).toMatchObject({
        token: 'earlier',
        isLoading: false,
        error: KYC_TOKEN_ERROR,
      });
      expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
    },
  );

  it('rejects an answer that carries a message text', () => {
    const valid = { status: 'ok', data: { accessToken: 't' }, errors: {} };
    expect(modelSumsubKycTokenResponse.safeParse({ ...valid, message: null }).success).toBe(true);
    // Differs from the accepted answer in `message` alone, so the null rule is what rejects it.
    expect(modelSumsubKycTokenResponse.safeParse({ ...valid, message: 'ok' }).success).toBe(false);
  });

  it('counts an empty token as none', async () => {
    await runAgainstOtherMockApi(
      {
        // A server whose token route answers an empty token.
        beforeListen: (app) => {
          // The pattern stops before the closing quote, so `"_act-abc"` becomes `""` and the body
          // stays valid JSON.
          app.addHook('onSend', async (request, _reply, payload) =>
            request.url.endsWith('/access_tokens')
              ? String(payload).replace(/_act-[^"]*/, '')
              : payload,
          );
        },
      },
      async () => {
        // Shows that an empty token passes the response schema; the false below therefore comes
        // from the operation's own `!token` check.
        await expect(apiKycSumsubToken()).resolves.toMatchObject({ data: { accessToken: '' } });
        const store = createStore();
        await expect(store.dispatch(fetchKycSumsubToken()).unwrap()).resolves.toBe(false);
        expect(selectedKycState(store.getState())).toMatchObject({
          token: undefined,
          error: KYC_TOKEN_ERROR,
        });
      },
    );
  });
});

describe('acknowledged KYC state', () => {
  it('is absent until set, persisted, and cleared by logout', async () => {
    const store = createStore();
    expect(selectKycPrevState(store.getState())).toEqual({
      prevLevel: undefined,
      prevStatus: undefined,
    });
    await store.dispatch(patchKycPrevStatus({ level: 2, status: 'completed' }));
    const seen = selectKycPrevState(store.getState());
    expect(seen).toEqual({ prevLevel: 2, prevStatus: 'completed' });
    store.dispatch(patchKycState({ isLoading: true }));
    // `toBe` compares identity: the loading patch changed the slice but neither input of the
    // selector, so the memoized record must be returned again.
    expect(selectKycPrevState(store.getState())).toBe(seen);
    expect(whitelist['@statebox/kyc']).toEqual(['token', 'prevLevel', 'prevStatus']);

    store.dispatch(actionUserLogout());
    expect(selectedKycState(store.getState())).toEqual({
      token: undefined,
      isLoading: false,
      error: undefined,
    });
    // `toEqual` treats a key holding undefined like a missing one, so only this check proves that
    // the key itself is gone.
    expect('prevLevel' in selectedKycState(store.getState())).toBe(false);
  });
});
