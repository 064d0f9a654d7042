import { useCallback, useEffect, useReducer, useState } from 'react';
import { Linking } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  selectedCountFailedPinAttempts,
  selectedIsAlarmModeEnabled,
  selectedIsClearWalletFailedPin,
} from '@core/features/settings/selectors';
import { increaseFailedPin, successEnterPin } from '@core/features/settings/slice';
import { getSettings } from '@theme/theme';
import { useShake } from '@mobile/components/ActiveTouchAction/shake';
import { useDeepLinks } from '@mobile/routing/guards/useDeepLinks';
import { useBiometricLogin } from '@mobile/routing/session/useBiometricLogin';
import { useLogin } from '@mobile/routing/session/useLogin';
import { useLogout } from '@mobile/routing/session/useLogout';
import { AppLogger } from '@mobile/services/logger';
import {
  deviceDisableFaceId,
  getStoredPasswordWithBiometric,
  isBiometricEnabled,
  PinStorageKeys,
  readPinMain,
  readPinText,
  removeUserPinCode,
} from '@mobile/services/pin';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';

/** Pause before the feedback of a wrong PIN. */
export const WRONG_PIN_FEEDBACK_MS = 50;
/** Pause after the unlock before the launch link is looked at. */
export const LAUNCH_LINK_DELAY_MS = 100;
/** Pause before the biometric key reads the stored PIN. */
export const BIOMETRIC_KEY_DELAY_MS = 100;

const DEFAULT_PIN_LENGTH = 6;
const DEFAULT_MAX_ATTEMPTS = 3;

const log = AppLogger.fork({ name: 'ScreenEntryEnterPin' });

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The PIN length and the attempt limit of the installed settings. */
export const pinSettings = () => {
  const settings = getSettings();
  return {
    length: settings.APP_PIN_CODE_LEN ?? DEFAULT_PIN_LENGTH,
    maxAttempts: settings.APP_MAX_PIN_ATTEMPT ?? DEFAULT_MAX_ATTEMPTS,
  };
};

/**
 * The logic of the PIN screen: the typed text, the comparison with the main and the alarm PIN,
 * the failed-attempt counter and its limit, and the biometric key.
 */
export const usePinEntry = (hasAutoLogin: boolean) => {
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const login = useLogin();
  const logout = useLogout();
  const biometricLogin = useBiometricLogin();
  const recognise = useDeepLinks();
  const { length, maxAttempts } = pinSettings();

  const failedCount = useAppSelector(selectedCountFailedPinAttempts);
  const isCounting = useAppSelector(selectedIsClearWalletFailedPin);
  const isAlarmMode = useAppSelector(selectedIsAlarmModeEnabled);
  const [pin, setPin] = useState('');
  const [, redraw] = useReducer((tick: number) => tick + 1, 0);
  const wrongPin = useShake();

  // The PIN store is read afresh on every drawing.
  const isBiometricKeyShown = isBiometricEnabled() && !isAlarmMode;

  useFocusEffect(
    useCallback(() => {
      setPin('');
      if (hasAutoLogin) void biometricLogin();
    }, [hasAutoLogin, biometricLogin]),
  );

  useEffect(() => {
    if (failedCount < maxAttempts) return;
    dispatch(successEnterPin());
    dispatch(removeUserPinCode()).catch((error: unknown) => log.error('remove PIN', error));
    void logout();
  }, [failedCount, maxAttempts, dispatch, logout]);

  const unlock = async () => {
    const url = await Linking.getInitialURL().catch(() => null);
    await login();
    await wait(LAUNCH_LINK_DELAY_MS);
    recognise(url);
  };

  const handleEntry = useEvent((text: string) => {
    setPin(text);
    if (text.length !== length) return;
    const alarmPin = readPinText(PinStorageKeys.PIN_ALARM);
    if (isAlarmMode && alarmPin !== '' && text === alarmPin) {
      void login();
      return;
    }
    if (text === readPinMain()) {
      void unlock();
      dispatch(successEnterPin());
      return;
    }
    if (isCounting) dispatch(increaseFailedPin());
    setTimeout(() => {
      setPin('');
      haptic('notificationError');
      wrongPin.shake();
    }, WRONG_PIN_FEEDBACK_MS);
  });

  const handleBiometricKey = useEvent(async () => {
    await wait(BIOMETRIC_KEY_DELAY_MS);
    let entry: Awaited<ReturnType<typeof getStoredPasswordWithBiometric>>;
    try {
      entry = await getStoredPasswordWithBiometric();
    } catch (error) {
      log.error('biometric read', error);
      return;
    }
    if (!entry || entry.password === '') {
      haptic('notificationError');
      return;
    }
    if (entry.password !== readPinMain()) {
      // A copy that no longer matches the PIN is stale: biometric unlock goes off with it.
      haptic('notificationError');
      await dispatch(deviceDisableFaceId());
      redraw();
      return;
    }
    setTimeout(() => void login(), 0);
  });

  return {
    pin,
    length,
    maxAttempts,
    failedCount,
    isCounting,
    shakeStyle: wrongPin.style,
    isBiometricKeyShown,
    handleEntry,
    handleBiometricKey,
  };
};
