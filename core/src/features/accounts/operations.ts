import { handleErrors } from '@core/errors/handleErrors';
import { patchSettingsState } from '@core/features/settings/slice';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { keepIfEqual } from '@core/utils/structuralSharing';
import { apiAccountsAll } from './endpoints';
import { patchAccountsState, storeKey } from './slice';

/**
 * Loads the balances. A failure keeps the held ones and is reported silently. The server's
 * currency becomes the local currency of the settings. Balances equal to the held ones keep the
 * held record, so an unchanged refresh changes nothing that selectors or the watcher read.
 */
export const fetchAccountsAll = createAsyncThunk(
  'accounts/fetchAll',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    dispatch(patchAccountsState({ isLoading: true }));
    const answer = await apiAccountsAll();
    if (!answer?.data) {
      dispatch(patchAccountsState({ isLoading: false }));
      dispatch(handleErrors(answer, { silent: true }));
      return false;
    }
    const { currency } = answer.data;
    if (currency) dispatch(patchSettingsState({ localCurrency: currency.toLowerCase() }));
    const held = getState()[storeKey].accounts;
    dispatch(patchAccountsState({ accounts: keepIfEqual(held, answer.data), isLoading: false }));
    return true;
  },
);
