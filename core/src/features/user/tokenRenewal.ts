import { currentBearerOrigin, setBearerToken } from '@core/api/client';
import { setTokenRenewer } from '@core/api/tokenRenewal';
import type { AppStore } from '@core/store/createStore';
import { endRefusedSession, renewTokens } from './sessionOperations';
import { storeKey } from './slice';

/**
 * Connects the endpoint functions to the session of `store`: a request whose access token the
 * server refused waits for one renewal shared by every such request, and is then sent again. A
 * refused renewal ends the session; a renewal without an answer keeps it, and the request fails.
 * A token that an earlier renewal of this session replaced is replayed with the stored one;
 * a token of an ended session never is. Gives a function that disconnects it.
 */
export const installTokenRenewal = (store: AppStore): (() => void) => {
  /** Access tokens that renewals replaced, with the id of their session. */
  const replaced = new Map<string, number>();
  let ending: Promise<boolean> | undefined;

  const renewOrEnd = async (sentToken: string): Promise<boolean> => {
    const sessionId = store.getState()[storeKey].auth?.id;
    const outcome = await renewTokens(store.dispatch, store.getState);
    if (outcome === 'renewed') {
      if (sessionId !== undefined) replaced.set(sentToken, sessionId);
      return true;
    }
    if (outcome === 'refused' && store.getState()[storeKey].auth?.accessToken === sentToken) {
      endRefusedSession(store.dispatch);
    }
    return false;
  };

  setTokenRenewer(async (sentToken) => {
    const auth = store.getState()[storeKey].auth;
    const stored = auth?.accessToken;
    if (!auth || !stored) return false;
    if (stored !== sentToken) {
      if (replaced.get(sentToken) !== auth.id) return false;
      setBearerToken(stored, currentBearerOrigin());
      return true;
    }
    ending ??= renewOrEnd(sentToken).finally(() => {
      ending = undefined;
    });
    return ending;
  });
  return () => setTokenRenewer(undefined);
};
