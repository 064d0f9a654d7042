import { isApiFailure } from '@core/api/envelope';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { keepIfEqual } from '@core/utils/structuralSharing';
import { apiCoinsAll, apiCoinsRates } from './endpoints';
import { patchCoinsState, storeKey } from './slice';

const MODERN = { modern: '1' } as const;

/**
 * Replaces the coin list. An error answer (no `data`) keeps the list and still counts as an
 * answer; only no answer at all gives false. Reports nothing.
 */
export const fetchCoinsList = createAsyncThunk(
  'coins/fetchAll',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const answer = await apiCoinsAll({ params: MODERN });
    if (!answer || isApiFailure(answer)) return false;
    if (answer.data) {
      const held = getState()[storeKey].list;
      dispatch(patchCoinsState({ list: keepIfEqual(held, answer.data) }));
    }
    return true;
  },
);

/** Replaces the rates. An answer without rates keeps the held ones and gives false. */
export const fetchCoinsRates = createAsyncThunk(
  'coins/fetchRates',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const answer = await apiCoinsRates({ params: MODERN });
    if (!answer?.data) return false;
    const held = getState()[storeKey].rates;
    dispatch(patchCoinsState({ rates: keepIfEqual(held, answer.data) }));
    return true;
  },
);

/** Loads the coin list and the rates side by side; each handles its own failure. */
export const fetchCoinsData = createAsyncThunk(
  'coins/fetchAll',
  async (_: void, { dispatch }): Promise<void> => {
    await Promise.all([dispatch(fetchCoinsList()), dispatch(fetchCoinsRates())]);
  },
);
