import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { selectedIsHiddenBalanceAfterLogin } from '@core/features/settings/selectors';
import { setHideBalanceStatus } from '@core/features/settings/slice';
import { settleAllUnconfirmed } from '@core/features/unconfirmed/operations';
import { userLogin } from '@core/features/user/sessionOperations';
import type { AppStore } from '@core/store/types';
import { useEvent } from '@mobile/services/useEvent';
import type { NavigationLike } from '../rootNavigation';
import { goToAuthorizedHome } from '../rootNavigation';
import { initialUpdateAllInterval } from './refresh';

/**
 * The one way into a signed-in session (sign-in and unlock alike): hides balances when the user
 * asked for that, starts the session's loads (not awaited), settles the money creates a previous
 * run left without an answer, restarts the refresh and moves into the tabs on the home tab, all in
 * one turn. Needs the navigation of a screen in the root stack.
 */
export const useLogin = (): (() => Promise<void>) => {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationLike>();
  return useEvent(async () => {
    const { dispatch } = store;
    if (selectedIsHiddenBalanceAfterLogin(store.getState())) dispatch(setHideBalanceStatus(true));
    void dispatch(userLogin());
    void dispatch(settleAllUnconfirmed());
    void dispatch(initialUpdateAllInterval());
    goToAuthorizedHome(navigation);
  });
};
