import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useIsFocused } from '@react-navigation/native';
import { getSettings } from '@theme/theme';
import { shakeAnimation } from '@mobile/components/ActiveTouchAction/animations';
import { GText, GTitle } from '@mobile/components/GText';
import { Link } from '@mobile/components/Link';
import { Loader } from '@mobile/components/Loader';
import { useNotifications } from '@mobile/services/notifications';
import { useI18N } from '@mobile/i18n/useI18N';
import { useAppDispatch } from '@mobile/services/store';
import { useBusyAction } from '@mobile/hooks/useBusyAction';
import { useEvent } from '@mobile/services/useEvent';
import { useHaptic } from '@mobile/services/useHaptic';
import type { CodeCheck, CodeConfirmMode } from './codeRequests';
import { resendCode, verifyCode } from './codeRequests';
import { ConfirmCodeInput } from './ConfirmCodeInput';
import type { ConfirmCodeInputHandle } from './ConfirmCodeInput';
import { isValidEmail } from './isValidEmail';
import { useCreateStyles } from './styles';
import { formCodeConfirmTexts } from './texts';
import { useCountdown } from './useCountdown';

export const CODE_LENGTH = 6;
/** How long the error or success look stays before the cells empty. */
export const CODE_FEEDBACK_MS = 1000;
export const CODE_FOCUS_DELAY_MS = 100;
/**
 * While the screen is shown, a focus call that did not hold (a sheet still closing above the
 * screen keeps the focus to itself until it has gone) is repeated this often, this many times.
 */
export const CODE_FOCUS_RETRY_MS = 100;
export const CODE_FOCUS_ATTEMPTS = 20;
/** The pause after leaving the error look before the change is taken. */
export const CODE_ERROR_RESET_MS = 10;
const DEFAULT_RESEND_SECONDS = 60;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type FormCodeConfirmProps = {
  /** The address that received the code. */
  credential: string;
  mode: CodeConfirmMode;
  /** Called once, a second after a successful check; the form navigates nowhere itself. */
  onComplete: () => void;
};

const resendDelayMs = () => (getSettings().APP_RESEND_CODE_TIME ?? DEFAULT_RESEND_SECONDS) * 1000;

/**
 * The six-digit code form: the code is checked as soon as the sixth digit arrives; a code the
 * server refuses shakes and shows its error for a second, a right one shows success for a second
 * and then completes; another refusal shows the server's reason, and a check without an answer
 * says that there is no connection. A countdown guards
 * the link that has the code sent again.
 */
export const FormCodeConfirm = ({ credential, mode, onComplete }: FormCodeConfirmProps) => {
  const styles = useCreateStyles();
  const { t } = useI18N(formCodeConfirmTexts);
  const dispatch = useAppDispatch();
  const haptic = useHaptic();
  const isFocused = useIsFocused();
  const inputRef = useRef<ConfirmCodeInputHandle>(null);
  const { addToastError } = useNotifications();

  const [code, setCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [resendTarget, setResendTarget] = useState(() => Date.now() + resendDelayMs());
  const elapsed = useCountdown(resendTarget);
  const isResendAllowed = elapsed >= 0;

  // Read by the change handler at the moment of each change, not at its last drawing.
  const errorShown = useRef(false);
  const feedbackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const offset = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  useEffect(() => {
    let attempts = 0;
    const claimFocus = () => {
      const input = inputRef.current;
      input?.focus();
      attempts += 1;
      if (isFocused && input && !input.isFocused() && attempts < CODE_FOCUS_ATTEMPTS) {
        timer = setTimeout(claimFocus, CODE_FOCUS_RETRY_MS);
      }
    };
    let timer = setTimeout(claimFocus, CODE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused]);

  const cancelFeedback = () => {
    if (feedbackTimer.current !== undefined) clearTimeout(feedbackTimer.current);
    feedbackTimer.current = undefined;
  };

  const setError = (value: boolean) => {
    errorShown.current = value;
    setIsError(value);
  };

  const fail = () => {
    setError(true);
    inputRef.current?.focus();
    haptic('notificationError');
    cancelFeedback();
    shakeAnimation(offset);
    feedbackTimer.current = setTimeout(() => {
      setCode('');
      setError(false);
    }, CODE_FEEDBACK_MS);
  };

  const succeed = () => {
    setIsSuccess(true);
    haptic('notificationSuccess');
    cancelFeedback();
    feedbackTimer.current = setTimeout(() => {
      setCode('');
      onComplete();
    }, CODE_FEEDBACK_MS);
  };

  // The check of a full code, one at a time.
  const [verify, isVerifying, isVerifyingNow] = useBusyAction(
    async (text: string): Promise<CodeCheck | undefined> => {
      setIsSuccess(false);
      setError(false);
      return isValidEmail(credential) ? verifyCode(dispatch, mode, credential, text) : undefined;
    },
  );

  const handleChange = useEvent(async (text: string) => {
    if (isVerifyingNow()) return;
    if (errorShown.current && text !== '') {
      cancelFeedback();
      setError(false);
      setCode('');
      await wait(CODE_ERROR_RESET_MS);
    }
    if (text.length > CODE_LENGTH) return;
    setCode(text);
    if (text.length !== CODE_LENGTH) return;

    const outcome = await verify(text);
    if (outcome === 'ok') succeed();
    else if (outcome === 'wrong-code') fail();
    else if (outcome !== undefined) {
      // Not about the code: no shake; the server's refusal was reported, or the user is told
      // there is no connection, and may try again.
      setCode('');
      if (outcome === 'unanswered') addToastError(t('error-connection') ?? '');
    }
  });

  const handleResend = useEvent(() => {
    if (isValidEmail(credential)) void resendCode(dispatch, mode, credential);
    setResendTarget(Date.now() + resendDelayMs());
  });

  const isIdle = !isError && !isVerifying && !isSuccess;
  const description = t('description', {
    credential: (
      <GText key="credential" fw={700} size={16}>
        {credential}
      </GText>
    ),
  });
  const seconds = t('resend-timer-seconds', { time: Math.max(0, -elapsed) });

  return (
    <View testID="form-code-confirm">
      <GTitle>{t('title')}</GTitle>
      <GText size={16} style={styles.description}>
        {description as ReactNode}
      </GText>
      <Animated.View style={[styles.cellsBlock, shakeStyle]}>
        <ConfirmCodeInput
          ref={inputRef}
          value={code}
          length={CODE_LENGTH}
          onChange={(text) => void handleChange(text)}
          isError={isError}
          isSuccess={isSuccess}
        />
      </Animated.View>
      <View style={styles.footer}>
        {isError ? (
          <GText center testID="code-error" style={styles.error}>
            {t('error-code')}
          </GText>
        ) : null}
        {isVerifying ? <Loader testID="code-verifying" size={32} /> : null}
        {isIdle && !isResendAllowed ? (
          <GText isSecondary testID="code-resend-timer">
            {t('resend-timer', { timeline: typeof seconds === 'string' ? seconds : '' }) as string}
          </GText>
        ) : null}
        {isIdle && isResendAllowed ? (
          <Link isPrimary testID="code-resend" onPress={handleResend}>
            {t('resend-button')}
          </Link>
        ) : null}
      </View>
    </View>
  );
};
