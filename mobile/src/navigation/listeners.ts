import { fetchConfig } from '@core/features/config/operations';
import { wipePersistedStores } from '@core/persistence/logout';
import { cancelQueuedTasks } from '@core/queue/queue';
import { cancelDebouncedOperations } from '@core/store/createDebouncedAsyncThunk';
import type { AppDispatch } from '@core/store/createStore';
import { actionUserLogin, actionUserLogout } from '@core/store/lifecycle';
import { startAppListening } from '@core/store/listener';

/** On sign-in: reload the app configuration and wait for it. Reports nothing. */
const reloadConfigOnLogin = async (_action: unknown, api: { dispatch: AppDispatch }) => {
  await api.dispatch(fetchConfig());
};

/**
 * On logout: empty the persisted-state store, then the temporary store. The slices have reset
 * and the watcher has written the reset copy before this runs; the next action writes it again.
 */
const wipeStoresOnLogout = () => {
  wipePersistedStores();
};

/**
 * On logout: the loads the ended session queued or held back (the first loads, the delayed
 * history reload of the last refresh tick) are dropped, so none goes out without its token.
 */
const cancelSessionLoadsOnLogout = () => {
  cancelQueuedTasks();
  cancelDebouncedOperations();
};

/**
 * Registers the sign-in and logout listeners of the session lifecycle. Called once by the entry
 * before the state is built; registering again adds nothing. Gives a function that removes them.
 */
export const registerStoreListeners = (): (() => void) => {
  const stopLogin = startAppListening({
    actionCreator: actionUserLogin,
    effect: reloadConfigOnLogin,
  });
  const stopLogout = startAppListening({
    actionCreator: actionUserLogout,
    effect: wipeStoresOnLogout,
  });
  const stopLoads = startAppListening({
    actionCreator: actionUserLogout,
    effect: cancelSessionLoadsOnLogout,
  });
  return () => {
    stopLogin();
    stopLogout();
    stopLoads();
  };
};
