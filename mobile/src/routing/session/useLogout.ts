import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { userLogout } from '@core/features/user/sessionOperations';
import type { AppStore } from '@core/store/types';
import { AppLogger } from '@mobile/services/logger';
import { PinStorageKeys, removeUserPinCode, writePinFlag } from '@mobile/services/pin';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import type { NavigationLike } from '../rootNavigation';
import { loggedOutRootState, resetRootStack } from '../rootNavigation';
import { stopInitialUpdateAllInterval } from './refresh';

const log = AppLogger.fork({ name: 'useLogout' });

/**
 * The device's part of ending a session, once the state has been reset: the refresh stops, the
 * PIN and biometric unlock are removed, and the root stack becomes the start screen alone. A
 * step that fails stays inside that step.
 */
export const useEndSessionOnDevice = (): (() => void) => {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationLike>();
  return useEvent(() => {
    const { dispatch } = store;
    void dispatch(stopInitialUpdateAllInterval());
    void dispatch(removeUserPinCode());
    try {
      writePinFlag(PinStorageKeys.IS_ENABLED_BIOMETRIC, false);
    } catch (error) {
      log.error('biometric switch', error);
    }
    resetRootStack(navigation, loggedOutRootState());
  });
};

/**
 * Ends the session on this device, in one turn and waiting for nothing: the slices reset and the
 * stores are wiped (through the logout listener), the bearer header goes, and the device's part
 * follows (`useEndSessionOnDevice`). The server is asked to revoke the session, without waiting.
 */
export const useLogout = (): (() => Promise<void>) => {
  const store = useStore() as AppStore;
  const haptic = useHaptic();
  const endOnDevice = useEndSessionOnDevice();
  return useEvent(async () => {
    haptic('notificationSuccess');
    void store.dispatch(userLogout());
    endOnDevice();
  });
};
