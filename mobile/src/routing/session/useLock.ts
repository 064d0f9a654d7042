import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { selectedIsLock, selectedIsLogin } from '@core/features/user/selectors';
import { actionUserLock } from '@core/store/lifecycle';
import type { AppStore } from '@core/store/types';
import { AppLogger } from '@mobile/services/logger';
import { isPinSet } from '@mobile/services/pin';
import { useEvent } from '@mobile/services/useEvent';
import type { NavigationLike } from '../rootNavigation';
import { lockedRootState, resetRootStack, rootStateOf } from '../rootNavigation';
import type { LockOptions } from '../types';

const log = AppLogger.fork({ name: 'useLock' });

/**
 * Puts the signed-in app behind the PIN screen without ending the session: nothing is cleared and
 * the refresh keeps running. Does nothing without a stored PIN, before the session start has
 * marked the user signed in, or while the lock flag is set. The conditions are read when it runs.
 */
export const useLock = (options?: LockOptions): (() => Promise<void>) => {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationLike>();
  const hasAutoLogin = options?.autoLogin === true;
  return useEvent(async () => {
    try {
      const state = store.getState();
      if (!selectedIsLogin(state) || selectedIsLock(state) || !isPinSet()) return;
      const current = rootStateOf(navigation);
      if (!current) return;
      resetRootStack(navigation, lockedRootState(current, { hasAutoLogin }));
      store.dispatch(actionUserLock());
    } catch (error) {
      log.error('lock failed', error);
    }
  });
};
