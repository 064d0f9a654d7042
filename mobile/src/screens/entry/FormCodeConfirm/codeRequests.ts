import { setUserAccessTokens } from '@core/features/user/sessionOperations';
import { isUnanswered } from '@core/errors/unanswered';
import { handleErrors } from '@core/errors/handleErrors';
import type { ApiErrorCode } from '@core/errors/knownErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { parseErrors } from '@core/errors/parseErrors';
import {
  createUserEmail,
  setUserEmail,
  updateUserEmail,
} from '@core/features/user/profileOperations';
import {
  apiAuthGetEmailCode,
  apiAuthValidateEmailCode,
  apiUserVerifyEmail,
} from '@core/features/user/endpoints';
import type { AppDispatch } from '@core/store/types';

/** What a code form confirms. "sign-up" and "sign-in" behave alike. */
export const CODE_CONFIRM_MODES = ['sign-up', 'sign-in', 'add-email', 'change-email'] as const;
export type CodeConfirmMode = (typeof CODE_CONFIRM_MODES)[number];

const isEmailMode = (mode: CodeConfirmMode) => mode === 'add-email' || mode === 'change-email';

/**
 * How a check ended: the code was right; the server refused the code itself (wrong or expired);
 * the server refused for another reason (a rate limit, the session), reported with its code; or
 * no answer came, which says nothing about the code.
 */
export type CodeCheck = 'ok' | 'wrong-code' | 'refused' | 'unanswered';

/** The server's codes by which it refuses the code itself. */
const CODE_REFUSALS: readonly ApiErrorCode[] = ['INVALID_CODE', 'TOKEN_EXPIRED'];

/** The envelope fields of a refusing answer, whichever record it came as. */
type Refusal = { status?: unknown; errors?: unknown };

/** Tells a refusal of the code from any other refusal, which is reported with its code. */
const refusal = (dispatch: AppDispatch, answer: object | undefined): CodeCheck => {
  const refused: Refusal | undefined = answer;
  const items = parseErrors(refused?.errors);
  if (items.some((item) => CODE_REFUSALS.includes(item.error))) return 'wrong-code';
  dispatch(handleErrors(refused, { defaultError: DEFAULT_REQUEST_ERROR }));
  return 'refused';
};

/**
 * Checks the code with the mode's endpoint and, when the answer is "ok" with data, stores what it
 * carries (tokens, or the e-mail record) without waiting.
 */
export const verifyCode = async (
  dispatch: AppDispatch,
  mode: CodeConfirmMode,
  email: string,
  code: string,
): Promise<CodeCheck> => {
  const body = { data: { code, email } };
  if (isEmailMode(mode)) {
    const answer = await apiUserVerifyEmail(body);
    if (isUnanswered(answer)) return 'unanswered';
    if (!answer || answer.status !== 'ok' || !answer.data) return refusal(dispatch, answer);
    void dispatch(
      setUserEmail({ address: answer.data.email, verified: answer.data.emailVerified }),
    );
    return 'ok';
  }
  const answer = await apiAuthValidateEmailCode(body);
  if (isUnanswered(answer)) return 'unanswered';
  if (!answer || answer.status !== 'ok' || !('data' in answer) || !answer.data) {
    return refusal(dispatch, answer);
  }
  void dispatch(setUserAccessTokens(answer.data));
  return 'ok';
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
