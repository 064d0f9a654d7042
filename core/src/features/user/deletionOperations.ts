import type { ApiFailure } from '@core/api/envelope';
import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { isUnanswered } from '@core/errors/unanswered';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import type { AppDispatch } from '@core/store/createStore';
import type { z } from 'zod';
import type { modelUserDeleteAccountResponse } from './api';
import { apiUserCancelDeleteAccount, apiUserDeleteAccount } from './endpoints';
import { fetchUserMe } from './profileOperations';
import { patchUserState } from './slice';

/**
 * Stores the profile an answer carries. Otherwise reports the failure (the server's code, else a
 * default error); a request that got no answer may still have been carried out, so the profile
 * is then reloaded and its deletion state is the server's. True when a profile was stored.
 */
const takeProfile = (
  answer: z.infer<typeof modelUserDeleteAccountResponse> | ApiFailure | undefined,
  dispatch: AppDispatch,
): boolean => {
  if (answer?.data) {
    dispatch(patchUserState({ me: answer.data }));
    return true;
  }
  dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
  if (isUnanswered(answer)) void dispatch(fetchUserMe());
  return false;
};

/**
 * Asks the server to delete the account; the soft-deleted profile it answers with is stored. The
 * session is marked as the one that asked, before the request goes out.
 */
export const deleteUserAccount = createAsyncThunk(
  'user/delete',
  async (_: void, { dispatch }): Promise<boolean> => {
    dispatch(patchUserState({ isDeletionRequested: true }));
    return takeProfile(await apiUserDeleteAccount(), dispatch);
  },
);

/** Cancels a requested deletion and stores the restored profile; a failure gives nothing. */
export const cancelDeleteUserAccount = createAsyncThunk(
  'user/cancel_delete',
  async (_: void, { dispatch }): Promise<true | undefined> => {
    return takeProfile(await apiUserCancelDeleteAccount(), dispatch) ? true : undefined;
  },
);
