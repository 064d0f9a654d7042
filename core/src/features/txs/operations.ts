import { handleErrors } from '@core/errors/handleErrors';
import { CoreLogger } from '@core/logger/logger';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { createDebouncedAsyncThunk } from '@core/store/createDebouncedAsyncThunk';
import { keepIfEqual } from '@core/utils/structuralSharing';
import { apiTransactionById, apiTransactions } from './api';
import { mergeTxIntoList, mergeTxs } from './merge';
import { patchTxsState, storeKey } from './slice';

const log = CoreLogger.fork({ name: 'txs' });

/**
 * Fetches the history and merges it into the held list, read after the answer arrived so that
 * overlapping fetches lose nothing. A failure keeps the list and is reported silently; an answer
 * that cannot be merged keeps it too, and never leaves the loading flag on.
 */
export const fetchTxsAll = createAsyncThunk(
  'txs/fetchAll',
  async (params: Record<string, unknown> | undefined, { dispatch, getState }) => {
    dispatch(patchTxsState({ isLoading: true }));
    try {
      const answer = await apiTransactions({ params: params ?? {} });
      if (!answer?.data) {
        dispatch(handleErrors(answer, { silent: true }));
        dispatch(patchTxsState({ isLoading: false }));
        return false;
      }
      const { txs, meta } = getState()[storeKey];
      // One dispatch stores the merge and lowers the flag: this runs on every refresh tick.
      dispatch(
        patchTxsState({
          txs: mergeTxs(txs, answer.data),
          meta: keepIfEqual(meta, answer.meta),
          isLoading: false,
        }),
      );
      return true;
    } catch (error) {
      log.error('merge', error instanceof Error ? error.name : 'unknown');
      dispatch(patchTxsState({ isLoading: false }));
      return false;
    }
  },
);

/** Refreshes one held transaction by its hash; never adds one. Reports nothing. */
export const fetchTxById = createAsyncThunk(
  'txs/fetchById',
  async ({ idOrHash }: { idOrHash: string }, { dispatch, getState }): Promise<boolean> => {
    dispatch(patchTxsState({ isLoading: true }));
    try {
      const answer = await apiTransactionById({ routeParams: { idOrHash } });
      if (!answer?.data) {
        dispatch(patchTxsState({ isLoading: false }));
        return false;
      }
      const { txs } = getState()[storeKey];
      dispatch(patchTxsState({ txs: mergeTxIntoList(txs, answer.data), isLoading: false }));
      return true;
    } catch (error) {
      log.error('merge', error instanceof Error ? error.name : 'unknown');
      dispatch(patchTxsState({ isLoading: false }));
      return false;
    }
  },
);

/**
 * Reloads the history 2000 ms after the last of a burst of calls; earlier calls of the burst are
 * skipped. The reload itself is not awaited.
 */
export const addTaskForUpdateTransactions = createDebouncedAsyncThunk(
  'txs/fetchAll',
  { wait: 2000 },
  async (_: void, { dispatch }): Promise<void> => {
    void dispatch(fetchTxsAll());
  },
);
