import { handleErrors } from '@core/errors/handleErrors';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiUserCancelDeleteAccount, apiUserDeleteAccount } from './api';
import { fetchUserMe } from './profileOperations';
import { patchUserState } from './slice';

/**
 * Asks the server to delete the account; the profile it answers with (soft-deleted) replaces the
 * held one. A refusal is reported (the server's code, else a default error). A request that got
 * no answer may still have been carried out, so the profile is then reloaded: its deletion state
 * is the server's.
 */
export const deleteUserAccount = createAsyncThunk(
  'user/delete',
  async (_: void, { dispatch }): Promise<boolean> => {
    const answer = await apiUserDeleteAccount();
    if (answer?.data) {
      dispatch(patchUserState({ me: answer.data }));
      return true;
    }
    dispatch(handleErrors(answer, { defaultError: { error: 'REQUEST_ERROR' } }));
    if (!answer) void dispatch(fetchUserMe());
    return false;
  },
);

/**
 * Cancels a requested deletion; the restored profile replaces the held one. A failure is
 * reported (the server's code, else a default error) and resolves to nothing.
 */
export const cancelDeleteUserAccount = createAsyncThunk(
  'user/cancel_delete',
  async (_: void, { dispatch }): Promise<true | undefined> => {
    const answer = await apiUserCancelDeleteAccount();
    if (answer?.data) {
      dispatch(patchUserState({ me: answer.data }));
      return true;
    }
    dispatch(handleErrors(answer, { defaultError: { error: 'REQUEST_ERROR' } }));
    if (!answer) void dispatch(fetchUserMe());
    return undefined;
  },
);
