import {
  currentBearerOrigin,
  currentBearerToken,
  removeBearerToken,
  setBearerToken,
} from '@core/api/client';
import { getCurrentBaseUrl } from '@core/api/env';
import { isTokenRefusedAt } from '@core/api/tokenRefusal';
import { isUnanswered } from '@core/errors/unanswered';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { fetchCoinsData, fetchCoinsRates } from '@core/features/coins/operations';
import { fetchConfigApp } from '@core/features/config/operations';
import { fetchUserSettings } from '@core/features/settings/operations';
import { fetchTxsAllPages } from '@core/features/txs/operations';
import { CoreLogger } from '@core/logger/logger';
import { addTask, Priority } from '@core/queue/queue';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import type { AppDispatch } from '@core/store/createStore';
import { actionSessionEnded, actionUserLogin, actionUserLogout } from '@core/store/lifecycle';
import type { RootState } from '@core/store/types';
import { USER_ME_URL } from './constants';
import { apiAppleSignIn, apiAuthRefreshTokens } from './endpoints';
import { fetchUserMe, getUserAddresses } from './profileOperations';
import { revokeEndedSession } from './sessionRevocation';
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

type RenewOutcome = 'renewed' | 'refused' | 'unanswered' | 'ended';

/** How a renewal ended; `tokens` is the pair it brought, also when its session ended meanwhile. */
type Renewal = { outcome: RenewOutcome; tokens?: AuthTokens };

/** Counts the sessions ended on this device: an answer of an earlier one is never written. */
let sessionCount = 0;

/** The one renewal in flight, shared by every caller until it ends. */
let renewing: Promise<Renewal> | undefined;

const sendRenewal = async (dispatch: AppDispatch, getState: () => RootState): Promise<Renewal> => {
  const session = sessionCount;
  const refreshToken = getState()[storeKey].auth?.refreshToken;
  if (!refreshToken) return { outcome: 'refused' };
  const issuer = currentBearerOrigin() ?? getCurrentBaseUrl();
  const answer = await apiAuthRefreshTokens({ data: { refreshToken }, baseUrl: issuer });
  if (answer && 'data' in answer && answer.data) {
    const tokens = pickTokens(answer.data);
    // The session ended while the renewal was under way: its pair goes to the revocation only.
    if (session !== sessionCount) return { outcome: 'ended', tokens };
    dispatch(patchUserState({ auth: tokens }));
    setBearerToken(tokens.accessToken, issuer);
    return { outcome: 'renewed', tokens };
  }
  if (session !== sessionCount) return { outcome: 'ended' };
  return { outcome: isUnanswered(answer) ? 'unanswered' : 'refused' };
};

/**
 * Trades the refresh token for a new pair, one trade at a time: a call made while one is under
 * way waits for it, since the server accepts each refresh token once. A refusal or no answer
 * keeps the stored pair and the header; a pair that arrives after the logout is not stored.
 */
export const renewTokens = async (
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<RenewOutcome> => {
  renewing ??= sendRenewal(dispatch, getState).finally(() => {
    renewing = undefined;
  });
  return (await renewing).outcome;
};

export const renewAccessToken = createAsyncThunk(
  'auth/renewAccessToken',
  async (_: void, { dispatch, getState }): Promise<boolean> =>
    (await renewTokens(dispatch, getState)) === 'renewed',
);

/**
 * The start-up check of the stored session. It ends only when the server refuses the token and
 * the renewal is refused too; without an answer (no network, HTTP 5xx, an unreadable body) the
 * stored session is kept, so a flaky start does not sign the user out.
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
      const outcome = await renewTokens(dispatch, getState);
      if (outcome === 'unanswered') return true;
      if (outcome !== 'renewed') {
        log.error('reason expired');
        return false;
      }
      renewed = true;
    }
    // The profile's answer is judged by its status alone: the start waits for no schema.
    const isRefused = () => isTokenRefusedAt('get', USER_ME_URL);
    let refused = await isRefused();
    if (refused && !renewed) {
      const outcome = await renewTokens(dispatch, getState);
      if (outcome === 'unanswered') return true;
      if (outcome === 'renewed') refused = await isRefused();
    }
    if (!refused) return true;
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
      if (!answer || !('data' in answer) || !answer.data) return undefined;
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
    queueLoad(() => dispatch(fetchTxsAllPages()), Priority.LIMIT_PRIORITY_LOW);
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

/** The local end of a session: the slices reset, the stores are wiped, the header goes. */
const wipeSession = (dispatch: AppDispatch): void => {
  sessionCount += 1;
  dispatch(actionUserLogout());
  try {
    removeBearerToken();
  } catch {
    // The header may already be gone.
  }
};

/**
 * Ends the session: the slices reset, the logout listener wipes the stored copies, and the bearer
 * header goes; then the server that issued the session is asked to revoke it, without waiting.
 * A renewal under way is not stored: the pair it brings serves the revocation.
 */
export const userLogout = createAsyncThunk(
  'auth/userLogout',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const auth = getState()[storeKey].auth;
    const accessToken = currentBearerToken() ?? auth?.accessToken;
    const baseUrl = currentBearerOrigin() ?? getCurrentBaseUrl();
    const inFlight = renewing?.then((renewal) => renewal.tokens);
    wipeSession(dispatch);
    if (!auth || !accessToken) return;
    void revokeEndedSession(
      { baseUrl, id: auth.id, accessToken, refreshToken: auth.refreshToken },
      inFlight,
    );
  },
);

/** The server refused the session for good: it ends here as a logout does, and says so. */
export const endRefusedSession = (dispatch: AppDispatch): void => {
  wipeSession(dispatch);
  dispatch(actionSessionEnded());
};
