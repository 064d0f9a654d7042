import { fetchConfig } from '@core/features/config/operations';
import { wipePersistedStores } from '@core/persistence/logout';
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
 * Registers the sign-in and logout listeners of the session lifecycle. Called once by the entry
 * before the state is built; registering again adds nothing. Gives a function that removes both.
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
  return () => {
    stopLogin();
    stopLogout();
  };
};
