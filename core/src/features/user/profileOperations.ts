import { API_STATUS_OK } from '@core/api/envelope';
import { handleErrors } from '@core/errors/handleErrors';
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
} from './api';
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

export const getUserAddressesByCoin = createAsyncThunk(
  'user/addresses/byCoin',
  async ({ coin }: { coin: string }): Promise<UserCoinAddress[] | undefined> => {
    const answer = await apiUserAddressesByCoin({ routeParams: { coin } });
    return answer?.data;
  },
);

/**
 * Asks whether an address belongs to a user of the service: an object with `address` when it
 * does, null when it does not, nothing without an answer. Of a burst of calls only the last one
 * runs, 500 ms after it was made.
 */
export const checkUserAddress = createDebouncedAsyncThunk(
  'user/addresses/check',
  { wait: 500 },
  async ({ address }: { address: string }): Promise<{ address: string } | null | undefined> => {
    const answer = await apiUserCheckAddress({ routeParams: { address } });
    return answer?.data;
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
    dispatch(handleErrors(answer, {}));
    return false;
  },
);

export const updateUserEmail = createAsyncThunk(
  'auth/updateEmail',
  async ({ email }: { email: string }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserUpdateEmail({ data: { email } });
    if (answer?.data) return true;
    dispatch(handleErrors(answer, {}));
    return false;
  },
);

/** Reports nothing: the promo-code sheet shows its own error. */
export const redeemUserCoupon = createAsyncThunk(
  'user/coupon/redeem',
  async ({ code }: { code: string }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserRedeemCoupon({ data: { code } });
    if (!answer) return false;
    dispatch(patchUserState({ redeemCouponResult: answer.data }));
    return true;
  },
);

export const fetchUserActiveSessions = createAsyncThunk(
  'user/sessions/fetchActive',
  async (_: void, { dispatch }): Promise<boolean> => {
    const answer = await apiUserActiveSessions();
    if (!answer) return false;
    dispatch(patchUserState({ sessions: answer.data }));
    return true;
  },
);

/** Ends the named sessions and reloads the list; anything but an "ok" answer gives false. */
export const revokeUserSessions = createAsyncThunk(
  'user/sessions/revoke',
  async ({ access_token_ids }: { access_token_ids: number[] }, { dispatch }): Promise<boolean> => {
    const answer = await apiUserRevokeSessions({ data: { access_token_ids } });
    if (answer?.status !== API_STATUS_OK) return false;
    await dispatch(fetchUserActiveSessions());
    return true;
  },
);
