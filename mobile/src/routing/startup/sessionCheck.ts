import { selectedUserAuth } from '@core/features/user/selectors';
import { isValidAccessToken } from '@core/features/user/sessionOperations';
import type { AppStore } from '@core/store/types';
import type { AppDispatch } from '@core/store/types';
import { readPinMain } from '@mobile/services/pin';

let ahead: Promise<boolean> | undefined;

const check = (dispatch: AppDispatch): Promise<boolean> => dispatch(isValidAccessToken()).unwrap();

/**
 * Starts the stored session's check as soon as the state is restored, before the first screen
 * is drawn: its request is under way while the loading screen renders. A stored session without
 * a PIN most likely goes straight to the tabs, so their code is asked for (`preloadTabs`) at the
 * same moment. A check that fails before the loading screen asks for it is kept for it, not
 * reported as unhandled.
 */
export const startSessionCheck = (
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  preloadTabs: () => void,
): void => {
  if (ahead) return;
  ahead = check(store.dispatch);
  ahead.catch(() => undefined);
  if (selectedUserAuth(store.getState())?.accessToken && readPinMain() === '') {
    preloadTabs();
  }
};

/** The check started ahead, taken once; without one (or after it), a check of its own. */
export const takeSessionCheck = (dispatch: AppDispatch): Promise<boolean> => {
  const started = ahead;
  ahead = undefined;
  return started ?? check(dispatch);
};
