import { setUserAccessTokens } from '@core/features/user/sessionOperations';
import { setUserEmail } from '@core/features/user/profileOperations';
import {
  apiAuthGetEmailCode,
  apiAuthValidateEmailCode,
  apiUserCreateEmail,
  apiUserUpdateEmail,
  apiUserVerifyEmail,
} from '@core/features/user/api';
import type { AppDispatch } from '@core/store/types';

/** What a code form confirms. "sign-up" and "sign-in" behave alike. */
export const CODE_CONFIRM_MODES = ['sign-up', 'sign-in', 'add-email', 'change-email'] as const;
export type CodeConfirmMode = (typeof CODE_CONFIRM_MODES)[number];

const isEmailMode = (mode: CodeConfirmMode) => mode === 'add-email' || mode === 'change-email';

/**
 * Checks the code with the mode's endpoint and, when the answer is "ok" with data, stores what it
 * carries (tokens, or the e-mail record) without waiting. True on success.
 */
export const verifyCode = async (
  dispatch: AppDispatch,
  mode: CodeConfirmMode,
  email: string,
  code: string,
): Promise<boolean> => {
  const body = { data: { code, email } };
  if (isEmailMode(mode)) {
    const answer = await apiUserVerifyEmail(body);
    if (!answer || answer.status !== 'ok' || !answer.data) return false;
    void dispatch(
      setUserEmail({ address: answer.data.email, verified: answer.data.emailVerified }),
    );
    return true;
  }
  const answer = await apiAuthValidateEmailCode(body);
  if (!answer || answer.status !== 'ok' || !('data' in answer) || !answer.data) return false;
  void dispatch(setUserAccessTokens(answer.data));
  return true;
};

/** Has the code sent again; the answer is not looked at. */
export const resendCode = (mode: CodeConfirmMode, email: string): void => {
  const body = { data: { email } };
  const request =
    mode === 'add-email'
      ? apiUserCreateEmail
      : mode === 'change-email'
        ? apiUserUpdateEmail
        : apiAuthGetEmailCode;
  void request(body);
};
