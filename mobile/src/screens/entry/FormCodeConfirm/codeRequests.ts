import { setUserAccessTokens } from '@core/features/user/sessionOperations';
import { isUnanswered } from '@core/errors/unanswered';
import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import {
  createUserEmail,
  setUserEmail,
  updateUserEmail,
} from '@core/features/user/profileOperations';
import {
  apiAuthGetEmailCode,
  apiAuthValidateEmailCode,
  apiUserVerifyEmail,
} from '@core/features/user/api';
import type { AppDispatch } from '@core/store/types';

/** What a code form confirms. "sign-up" and "sign-in" behave alike. */
export const CODE_CONFIRM_MODES = ['sign-up', 'sign-in', 'add-email', 'change-email'] as const;
export type CodeConfirmMode = (typeof CODE_CONFIRM_MODES)[number];

const isEmailMode = (mode: CodeConfirmMode) => mode === 'add-email' || mode === 'change-email';

/**
 * Checks the code with the mode's endpoint and, when the answer is "ok" with data, stores what it
 * carries (tokens, or the e-mail record) without waiting. True on success, false when the server
 * refused the code, nothing when no answer came (which says nothing about the code).
 */
export const verifyCode = async (
  dispatch: AppDispatch,
  mode: CodeConfirmMode,
  email: string,
  code: string,
): Promise<boolean | undefined> => {
  const body = { data: { code, email } };
  if (isEmailMode(mode)) {
    const answer = await apiUserVerifyEmail(body);
    if (isUnanswered(answer)) return undefined;
    if (!answer || answer.status !== 'ok' || !answer.data) return false;
    void dispatch(
      setUserEmail({ address: answer.data.email, verified: answer.data.emailVerified }),
    );
    return true;
  }
  const answer = await apiAuthValidateEmailCode(body);
  if (isUnanswered(answer)) return undefined;
  if (!answer || answer.status !== 'ok' || !('data' in answer) || !answer.data) return false;
  void dispatch(setUserAccessTokens(answer.data));
  return true;
};

/** Has the code sent again; a failure is reported (the server's code, else a default error). */
export const resendCode = async (
  dispatch: AppDispatch,
  mode: CodeConfirmMode,
  email: string,
): Promise<void> => {
  if (mode === 'add-email') {
    await dispatch(createUserEmail({ email }));
    return;
  }
  if (mode === 'change-email') {
    await dispatch(updateUserEmail({ email }));
    return;
  }
  const answer = await apiAuthGetEmailCode({ data: { email } });
  if (!answer?.data) dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
};
