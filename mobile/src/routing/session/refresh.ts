import { fetchAccountsAll } from '@core/features/accounts/operations';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { createAsyncThunk } from '@core/store/createAsyncThunk';

/** Balances and transactions are refreshed this often while a session exists. */
export const REFRESH_INTERVAL_MS = 5000;

/** The one refresh timer of the process, or none. */
let refreshTimer: ReturnType<typeof setInterval> | undefined;

const stopTimer = () => {
  if (refreshTimer !== undefined) clearInterval(refreshTimer);
  refreshTimer = undefined;
};

/**
 * Starts the refresh, replacing one already running: every 5000 ms the balances are requested
 * and the (debounced) transaction reload is asked for. The first tick comes after 5000 ms.
 */
export const initialUpdateAllInterval = createAsyncThunk(
  'app/initialUpdateAllInterval',
  async (_: void, { dispatch }): Promise<void> => {
    stopTimer();
    refreshTimer = setInterval(() => {
      void dispatch(fetchAccountsAll());
      void dispatch(addTaskForUpdateTransactions());
    }, REFRESH_INTERVAL_MS);
  },
);

/** Stops the refresh when it runs. */
export const stopInitialUpdateAllInterval = createAsyncThunk(
  'app/stopInitialUpdateAllInterval',
  async (): Promise<void> => {
    stopTimer();
  },
);
