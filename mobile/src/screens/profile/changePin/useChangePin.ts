import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useFocusEffect } from '@react-navigation/native';
import { selectedCountFailedPinAttempts } from '@core/features/settings/selectors';
import { increaseFailedPin, successEnterPin } from '@core/features/settings/slice';
import { TIMEOUT } from '@core/errors/knownErrors';
import { shakeAnimation } from '@mobile/components/ActiveTouchAction/animations';
import { useNotifications } from '@mobile/services/notifications';
import { useI18N } from '@mobile/i18n/useI18N';
import { usePopTo } from '@mobile/routing/helpers';
import { ScreensList } from '@mobile/routing/routes';
import { useLogout } from '@mobile/routing/session/useLogout';
import {
  pinSettings,
  WRONG_PIN_FEEDBACK_MS,
} from '@mobile/screens/entry/ScreenEntryEnterPin/usePinEntry';
import { isPinSet, readPinMain, removeUserPinCode, updateUserPin } from '@mobile/services/pin';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { screenProfileSecurityChangePinTexts } from './texts';

/** 0: type the stored PIN; 1: type a new PIN; 2: repeat it. */
export type ChangePinStep = 0 | 1 | 2;

/**
 * The logic of the PIN screen. With a PIN stored the user can only verify it and then delete it
 * (a wrong entry counts against the attempts shared with the unlock screen; the last one signs
 * out, and the start screen says why); without one the user types a new PIN twice and it is stored.
 */
export const useChangePin = () => {
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const logout = useLogout();
  const popTo = usePopTo();
  const { addToast } = useNotifications();
  const { t } = useI18N(screenProfileSecurityChangePinTexts);
  const { length, maxAttempts } = pinSettings();
  const failedCount = useAppSelector(selectedCountFailedPinAttempts);

  const [step, setStep] = useState<ChangePinStep>(() => (isPinSet() ? 0 : 1));
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [repeat, setRepeat] = useState('');
  const offset = useSharedValue(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      setCurrent('');
      setFresh('');
      setRepeat('');
    }, []),
  );

  /** The feedback of a refused entry, a moment after its last digit. */
  const refuse = (clear: () => void) => {
    timers.current.push(
      setTimeout(() => {
        clear();
        haptic('notificationError');
        shakeAnimation(offset);
      }, WRONG_PIN_FEEDBACK_MS),
    );
  };

  const verify = (value: string) => {
    if (value.length > length) return;
    setCurrent(value);
    if (value.length !== length) return;
    if (value === readPinMain()) {
      dispatch(successEnterPin());
      return;
    }
    const isLast = failedCount + 1 >= maxAttempts;
    dispatch(increaseFailedPin());
    if (isLast) {
      // The start screen says why the session ended, once the logout has reset the toasts.
      void logout().then(() =>
        addToast({
          type: 'error',
          text: t('signed-out-pin') ?? '',
          timeout: TIMEOUT.DEFAULT,
          isClosable: true,
        }),
      );
      dispatch(successEnterPin());
    }
    refuse(() => setCurrent(''));
  };

  const handleInput = useEvent((value: string) => {
    if (step === 0) {
      verify(value);
      return;
    }
    if (step === 1) {
      setFresh(value);
      if (value.length === length) setStep(2);
      return;
    }
    setRepeat(value);
    if (value.length !== length) return;
    if (value === fresh) {
      haptic('notificationSuccess');
      void dispatch(updateUserPin(value));
      popTo(ScreensList.PROFILE_SECURITY_START);
      return;
    }
    refuse(() => setRepeat(''));
  });

  const deletePin = useEvent(() => {
    haptic('impactLight');
    void dispatch(removeUserPinCode());
    popTo(ScreensList.PROFILE_SECURITY_START);
  });

  /** The header's back button: from the repeat back to a new PIN; elsewhere it leaves. */
  const handleBack = useEvent((): boolean => {
    if (step !== 2) return true;
    setFresh('');
    setRepeat('');
    setStep(1);
    return false;
  });

  const code = step === 0 ? current : step === 1 ? fresh : repeat;
  return {
    step,
    code,
    length,
    attemptsLeft: failedCount > 0 ? Math.max(0, maxAttempts - failedCount) : undefined,
    isVerified: step === 0 && current.length === length && current === readPinMain(),
    offset,
    handleInput,
    handleBack,
    deletePin,
  };
};
