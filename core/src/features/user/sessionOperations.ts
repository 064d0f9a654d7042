import { removeBearerToken, setBearerToken } from '@core/api/client';
import { API_STATUS_INVALID_TOKEN, API_STATUS_OK } from '@core/api/envelope';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsData, fetchCoinsRates } from '@core/features/coins/operations';
import { fetchConfigApp } from '@core/features/config/operations';
import { fetchUserSettings } from '@core/features/settings/operations';
import { fetchTxsAll } from '@core/features/txs/operations';
import { CoreLogger } from '@core/logger/logger';
import { addTask, Priority } from '@core/queue/queue';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { actionUserLogin, actionUserLogout } from '@core/store/lifecycle';
import { apiAppleSignIn, apiAuthRefreshTokens, apiUserMe } from './api';
import { fetchUserMe, getUserAddresses } from './profileOperations';
import { patchUserState, storeKey } from './slice';
import type { AuthTokens } from './types';

// Never logs a token, an identity token or an answer.
const log = CoreLogger.fork({ name: 'auth' });

/** Above this, `expiredAt` is read as milliseconds; at or below it, as seconds. */
export const EXPIRY_MILLISECONDS_FROM = 1_000_000_000_000;

/** The access token has expired when its expiry instant lies strictly before `nowMs`. */
export const isAccessTokenExpired = (expiredAt: number, nowMs: number): boolean => {
  const expiresAtMs = expiredAt > EXPIRY_MILLISECONDS_FROM ? expiredAt : expiredAt * 1000;
  return expiresAtMs < nowMs;
};

const pickTokens = ({ accessToken, refreshToken, id, expiredAt }: AuthTokens): AuthTokens => ({
  accessToken,
  refreshToken,
  id,
  expiredAt,
});

/** Stores the token pair and puts the access token on every later request. */
export const setUserAccessTokens = createAsyncThunk(
  'auth/setAccessToken',
  async (tokens: AuthTokens, { dispatch }): Promise<void> => {
    dispatch(patchUserState({ auth: pickTokens(tokens) }));
    setBearerToken(tokens.accessToken);
  },
);

/** Trades the refresh token for a new pair; a failure keeps the stored pair and header. */
export const renewAccessToken = createAsyncThunk(
  'auth/renewAccessToken',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const refreshToken = getState()[storeKey].auth?.refreshToken;
    if (!refreshToken) return false;
    const answer = await apiAuthRefreshTokens({ data: { refreshToken } });
    if (!answer || !('data' in answer)) return false;
    dispatch(patchUserState({ auth: pickTokens(answer.data) }));
    setBearerToken(answer.data.accessToken);
    return true;
  },
);

/**
 * The start-up check of the stored session. Only an "ok" profile answer with a profile confirms
 * it. An "invalid_token" answer renews the pair once (unless the expired token was just renewed)
 * and asks again; any other outcome ends the session: the header is removed and the result is
 * false. An expired token that cannot be renewed also gives false.
 */
export const isValidAccessToken = createAsyncThunk(
  'auth/isValidAccessToken',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const auth = getState()[storeKey].auth;
    if (!auth) {
      log.error('reason auth');
      return false;
    }
    if (!auth.accessToken) {
      log.error('reason accessToken');
      return false;
    }
    setBearerToken(auth.accessToken);
    let renewed = false;
    if (isAccessTokenExpired(auth.expiredAt, Date.now())) {
      renewed = await dispatch(renewAccessToken()).unwrap();
      if (!renewed) {
        log.error('reason expired');
        return false;
      }
    }
    let answer = await apiUserMe();
    if (answer?.status === API_STATUS_INVALID_TOKEN && !renewed) {
      renewed = await dispatch(renewAccessToken()).unwrap();
      if (renewed) answer = await apiUserMe();
    }
    if (answer?.status === API_STATUS_OK && answer.data) return true;
    removeBearerToken();
    return false;
  },
);

/** Sign in with Apple: true once the pair is stored, otherwise nothing. */
export const fetchTokensWithIdToken = createAsyncThunk(
  'auth/',
  async ({ idToken }: { idToken: string }, { dispatch }): Promise<true | undefined> => {
    try {
      const answer = await apiAppleSignIn({ data: { identity_token: idToken } });
      if (!answer || !('data' in answer)) return undefined;
      await dispatch(setUserAccessTokens(answer.data));
      return true;
    } catch (error) {
      log.error('error', error);
      return undefined;
    }
  },
);

const queueLoad = (load: () => Promise<unknown>, priority: number): void => {
  addTask(load, priority).catch((error: unknown) => log.error('queued load', error));
};

/**
 * Starts a session once its tokens are stored: reloads the configuration (through the login
 * listener), queues the first loads, and marks the user signed in when the profile, the user's
 * settings and the global configuration have all been loaded.
 */
export const userLogin = createAsyncThunk(
  'auth/userLogin',
  async (_: void, { dispatch }): Promise<void> => {
    dispatch(actionUserLogin());
    const medium = Priority.LIMIT_PRIORITY_MEDIUM;
    queueLoad(() => dispatch(getUserAddresses()), medium);
    queueLoad(() => dispatch(fetchAccountsAll()), medium);
    queueLoad(() => dispatch(fetchCoinsData()), medium);
    queueLoad(() => dispatch(fetchCoinsRates()), medium);
    queueLoad(() => dispatch(fetchTxsAll()), Priority.LIMIT_PRIORITY_LOW);
    await addTask(
      () =>
        Promise.all([
          dispatch(fetchUserMe()),
          dispatch(fetchUserSettings()),
          dispatch(fetchConfigApp()),
        ]),
      Priority.LIMIT_PRIORITY_HIGH,
    );
    dispatch(patchUserState({ isLogin: true }));
  },
);

/**
 * Ends the session on this device: the slices reset, the logout listener wipes the stored copies,
 * and the bearer header goes. Nothing is sent to the server.
 */
export const userLogout = createAsyncThunk(
  'auth/userLogout',
  async (_: void, { dispatch }): Promise<void> => {
    dispatch(actionUserLogout());
    try {
      removeBearerToken();
    } catch {
      // The header may already be gone.
    }
  },
);
