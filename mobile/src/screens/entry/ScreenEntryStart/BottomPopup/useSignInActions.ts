import { useRef, useState } from 'react';
import { apiAuthGetEmailCode } from '@core/features/user/api';
import { fetchTokensWithIdToken } from '@core/features/user/sessionOperations';
import type { Translate } from '@mobile/i18n/types';
import { useGo } from '@mobile/navigation/helpers/useGo';
import { ScreensList } from '@mobile/navigation/routes';
import { useLogin } from '@mobile/navigation/session/useLogin';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { isValidEmail } from '../../FormCodeConfirm/isValidEmail';
import { appleSignIn } from './appleSignIn';
import { useTelegramLogin } from './useTelegramLogin';

export type CodeRequestOutcome = 'sent' | 'invalid' | 'failed' | 'busy';

type Options = {
  isRegister: boolean;
  onClose: () => void;
  onError: (text: string) => void;
  t: Translate;
};

/** A busy flag that a second call in the same turn already sees. */
const useBusyFlag = () => {
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const set = (value: boolean) => {
    busy.current = value;
    setBusy(value);
  };
  return [isBusy, busy, set] as const;
};

/** The three ways in of the sign-in sheet, with their busy flags. */
export const useSignInActions = ({ isRegister, onClose, onError, t }: Options) => {
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const go = useGo();
  const login = useLogin();
  const telegramLogin = useTelegramLogin();
  const [isRequestingCode, requesting, setRequesting] = useBusyFlag();
  const [isTelegram, telegram, setTelegram] = useBusyFlag();
  const [isApple, apple, setApple] = useBusyFlag();

  /** Has a code sent to the address, exactly as typed, and moves on to the code screen. */
  const requestCode = useEvent(
    async (email: string, setError: (value: boolean) => void): Promise<CodeRequestOutcome> => {
      if (requesting.current) return 'busy';
      setError(false);
      if (!isValidEmail(email)) {
        haptic('notificationWarning');
        setError(true);
        return 'invalid';
      }
      haptic('notificationSuccess');
      setRequesting(true);
      const answer = await apiAuthGetEmailCode({ data: { email } });
      let outcome: CodeRequestOutcome = 'failed';
      if (answer?.data && answer.data.userId > 0) {
        onClose();
        go(isRegister ? ScreensList.ENTRY_SIGN_UP : ScreensList.ENTRY_SIGN_IN, { email });
        outcome = 'sent';
      } else {
        // No answer, and an answer naming no user, both mean that no code is on its way.
        onError(t('failed-request-code') ?? '');
      }
      setRequesting(false);
      return outcome;
    },
  );

  const startTelegram = useEvent(async () => {
    if (telegram.current) return;
    setTelegram(true);
    const isSignedIn = await telegramLogin();
    if (!isSignedIn) onError(t('failed-telegram-auth') ?? '');
    setTelegram(false);
  });

  const signInWithApple = useEvent(async () => {
    if (apple.current) return;
    setApple(true);
    const idToken = await appleSignIn();
    if (!idToken) {
      setApple(false);
      return;
    }
    const isStored = await dispatch(fetchTokensWithIdToken({ idToken })).unwrap();
    setApple(false);
    if (isStored === true) void login();
    else onError(t('failed-apple-auth') ?? '');
  });

  return { isRequestingCode, isTelegram, isApple, requestCode, startTelegram, signInWithApple };
};
