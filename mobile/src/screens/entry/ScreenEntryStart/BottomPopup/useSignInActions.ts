/*
 * Runs the e-mail, Telegram and Apple ways in for the sign-in sheet. Each is wrapped in
 * `useBusyAction`, which supplies the flag the sheet shows as a loader. The e-mail way ends by
 * opening a code screen, while the other two end in a started session. Failures reach the user
 * through `onError`; an invalid address only marks the field.
 */
import { apiAuthGetEmailCode } from '@core/features/user/endpoints';
import { fetchTokensWithIdToken } from '@core/features/user/sessionOperations';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import type { Translate } from '@mobile/i18n/types';
import { useGo } from '@mobile/routing/helpers/useGo';
import { ScreensList } from '@mobile/routing/routes';
import { useLogin } from '@mobile/routing/session/useLogin';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import { isValidEmail } from '../../FormCodeConfirm/isValidEmail';
import { appleSignIn } from './appleSignIn';
import { useTelegramLogin } from './useTelegramLogin';

/**
 * 'sent' and 'failed' come from the request itself; 'invalid' and 'busy' are worked out by
 * `requestCode` when the request did not start.
 */
export type CodeRequestOutcome = 'sent' | 'invalid' | 'failed' | 'busy';

type Options = {
  isRegister: boolean;
  onClose: () => void;
  onError: (text: string) => void;
  t: Translate;
};

/** The three ways in of the sign-in sheet, each with its busy guard. */
export const useSignInActions = ({ isRegister, onClose, onError, t }: Options) => {
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const go = useGo();
  const login = useLogin();
  const telegramLogin = useTelegramLogin();

  const [sendCode, isRequestingCode] = useBusyAction(
    async (email: string, _setError: (value: boolean) => void): Promise<CodeRequestOutcome> => {
      // Felt as soon as the address has passed the check, before the answer is known.
      haptic('notificationSuccess');
      const answer = await apiAuthGetEmailCode({ data: { email } });
      if (answer?.data && answer.data.userId > 0) {
        // The sheet is told to close before the code screen opens, so it does not stay shown over
        // it.
        onClose();
        go(isRegister ? ScreensList.ENTRY_SIGN_UP : ScreensList.ENTRY_SIGN_IN, { email });
        return 'sent';
      }
      // No answer, and an answer naming no user, both mean that no code is on its way.
      onError(t('failed-request-code') ?? '');
      return 'failed';
    },
    {
      // Clears an old mark first, then sets it again if the address is still invalid; returning
      // false keeps the request from being sent.
      canStart: (email, setError) => {
        setError(false);
        if (isValidEmail(email)) return true;
        haptic('notificationWarning');
        setError(true);
        return false;
      },
    },
  );

  /** Has a code sent to the address, exactly as typed, and moves on to the code screen. */
  const requestCode = useEvent(
    async (email: string, setError: (value: boolean) => void): Promise<CodeRequestOutcome> =>
      (await sendCode(email, setError)) ?? (isValidEmail(email) ? 'busy' : 'invalid'),
  );

  const [startTelegram, isTelegram] = useBusyAction(async () => {
    const isSignedIn = await telegramLogin();
    if (!isSignedIn) onError(t('failed-telegram-auth') ?? '');
  });

  const [signInWithApple, isApple] = useBusyAction(async () => {
    const idToken = await appleSignIn();
    // `appleSignIn` gives nothing for a cancel and for a failure alike, so neither shows a toast.
    if (!idToken) return;
    const isStored = await dispatch(fetchTokensWithIdToken({ idToken })).unwrap();
    // Not awaited, so the button's busy state does not last until the login has finished.
    if (isStored === true) void login();
    else onError(t('failed-apple-auth') ?? '');
  });

  return { isRequestingCode, isTelegram, isApple, requestCode, startTelegram, signInWithApple };
};
