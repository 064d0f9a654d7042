import { API_STATUS_OK, isApiFailure } from '@core/api/envelope';
import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { createDebouncedAsyncThunk } from '@core/store/createDebouncedAsyncThunk';
import {
  apiUserActiveSessions,
  apiUserAddresses,
  apiUserAddressesByCoin,
  apiUserCheckAddress,
  apiUserCreateEmail,
  apiUserMe,
  apiUserRedeemCoupon,
  apiUserRevokeSessions,
  apiUserUpdateEmail,
} from './endpoints';
import { patchUserState, storeKey } from './slice';
import type { UserCoinAddress, UserEmail } from './types';

/**
 * Loads the profile. An answer without a profile (an error answer) keeps the one held and is
 * reported silently: it never clears `me` and never counts as success.
 */
export const fetchUserMe = createAsyncThunk(
  'user/fetchMe',
  async (_: void, { dispatch }): Promise<boolean> => {
    const answer = await apiUserMe();
    if (!answer) return false;
    if (!answer.data) {
      dispatch(handleErrors(answer, { silent: true }));
      return false;
    }
    dispatch(patchUserState({ me: answer.data }));
    return true;
  },
);

/** Replaces the deposit addresses when the answer carries a list; otherwise keeps them. */
export const getUserAddresses = createAsyncThunk(
  'user/addresses/all',
  async (_: void, { dispatch }): Promise<void> => {
    const answer = await apiUserAddresses({ params: { modern: '1' } });
    if (answer?.data) dispatch(patchUserState({ addresses: answer.data }));
  },
);

/** A coin's deposit addresses for the caller; a failure is reported. */
export const getUserAddressesByCoin = createAsyncThunk(
  'user/addresses/byCoin',
  async ({ coin }: { coin: string }, { dispatch }): Promise<UserCoinAddress[] | undefined> => {
    const answer = await apiUserAddressesByCoin({ routeParams: { coin } });
    if (answer?.data) return answer.data;
    dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
    return undefined;
  },
);

/**
 * Asks whether an address belongs to a user of the service: an object with `address` when it
 * does, null when it does not, nothing when no "ok" answer decided it (a server failure or a
 * refused session says nothing about the address). Of a burst of calls only the last one runs,
 * 500 ms after it was made.
 */
export const checkUserAddress = createDebouncedAsyncThunk(
  'user/addresses/check',
  { wait: 500 },
  async ({ address }: { address: string }): Promise<{ address: string } | null | undefined> => {
    const answer = await apiUserCheckAddress({ routeParams: { address } });
    return answer?.status === API_STATUS_OK && !isApiFailure(answer) ? answer.data : undefined;
  },
);

/** Writes the given fields over the profile's e-mail object; false while there is none. */
export const setUserEmail = createAsyncThunk(
  'auth/setEmail',
  async (fields: Partial<UserEmail>, { dispatch, getState }): Promise<boolean> => {
    const me = getState()[storeKey].me;
    if (!me?.email) return false;
    dispatch(patchUserState({ me: { ...me, email: { ...me.email, ...fields } } }));
    return true;
  },
);

export const createUserEmail = createAsyncThunk(
  'auth/createEmail',
  async ({ email }: { email: string }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserCreateEmail({ data: { email } });
    if (answer?.data) return true;
    dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
    return false;
  },
);

export const updateUserEmail = createAsyncThunk(
  'auth/updateEmail',
  async ({ email }: { email: string }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserUpdateEmail({ data: { email } });
    if (answer?.data) return true;
    dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
    return false;
  },
);

/** Redeems a promo code; a failure is reported (the server's code, else a default error). */
export const redeemUserCoupon = createAsyncThunk(
  'user/coupon/redeem',
  async ({ code }: { code: string }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserRedeemCoupon({ data: { code } });
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      return false;
    }
    dispatch(patchUserState({ redeemCouponResult: answer.data }));
    return true;
  },
);

export const fetchUserActiveSessions = createAsyncThunk(
  'user/sessions/fetchActive',
  async (_: void, { dispatch }): Promise<boolean> => {
    const answer = await apiUserActiveSessions();
    if (!answer?.data) return false;
    dispatch(patchUserState({ sessions: answer.data }));
    return true;
  },
);

/**
 * Ends the named sessions and reloads the list. Only an "ok" answer that passed its schema is a
 * success; any other outcome is reported and gives false.
 */
export const revokeUserSessions = createAsyncThunk(
  'user/sessions/revoke',
  async ({ access_token_ids }: { access_token_ids: number[] }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserRevokeSessions({ data: { access_token_ids } });
    if (answer?.status !== API_STATUS_OK || isApiFailure(answer)) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      return false;
    }
    await dispatch(fetchUserActiveSessions());
    return true;
  },
);
