/*
 * Connects the start-up decision to navigation, the stored PIN, the device integrity check and the
 * two login operations. The hook returns one function: called with a config and the token's
 * validity, it passes both to `handleGo` along with a set of callbacks. No outcome is chosen here;
 * `handleGo` decides which callback runs and gets its result back through the returned function.
 */
import { useNavigation } from '@react-navigation/native';
import { integrity } from '@platform/integrity';
import { pushAction, replaceAction } from '@mobile/routing/helpers/actions';
import { ScreensList } from '@mobile/routing/routes';
import { useBiometricLogin } from '@mobile/routing/session/useBiometricLogin';
import { useLogin } from '@mobile/routing/session/useLogin';
import type { StartConfig } from '@mobile/routing/startup/handleGo';
import { handleGo } from '@mobile/routing/startup/handleGo';
import { readPinMain } from '@mobile/services/pin';
import { useEvent } from '@mobile/services/useEvent';

/** The start-up decision bound to the loading screen's navigation and the device. */
export const useStartDecision = () => {
  const navigation = useNavigation();
  const login = useLogin();
  const biometricLogin = useBiometricLogin();
  return useEvent((config: StartConfig, isTokenValid: boolean) =>
    handleGo(config, isTokenValid, {
      readPin: readPinMain,
      isDeviceCompromised: () => integrity.isCompromised(),
      biometricLogin,
      login,
      // The two notices are pushed on top of the current route, while the start and PIN screens
      // below replace it.
      openNeedUpdate: () => navigation.dispatch(pushAction(ScreensList.ENTRY_NEED_UPDATE)),
      openJailBreak: (params) =>
        navigation.dispatch(pushAction(ScreensList.ENTRY_JAIL_BREAK, params)),
      replaceByStart: () => navigation.dispatch(replaceAction(ScreensList.ENTRY_START)),
      replaceByEnterPin: (params) =>
        navigation.dispatch(replaceAction(ScreensList.ENTRY_ENTER_PIN, params)),
    }),
  );
};
