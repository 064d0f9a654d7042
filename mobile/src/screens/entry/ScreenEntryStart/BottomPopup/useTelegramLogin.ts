/*
 * Supplies `runTelegramLogin` with the real requests, the store and the login operation. The link
 * opening, clock and waiting keep their defaults from `telegram.ts`, and so do the poll interval
 * and deadline.
 */
import { apiAuthLogin, apiAuthPrepare } from '@core/features/user/endpoints';
import { setUserAccessTokens } from '@core/features/user/sessionOperations';
import { useLogin } from '@mobile/routing/session/useLogin';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';
import { runTelegramLogin } from './telegram';

/** Sign-in through the messenger bot; the operation resolves true once the session has started. */
export const useTelegramLogin = (): (() => Promise<boolean>) => {
  const dispatch = useAppDispatch();
  const login = useLogin();
  return useEvent(() =>
    runTelegramLogin({
      prepare: async () => (await apiAuthPrepare())?.data,
      poll: async (loginToken) => {
        const answer = await apiAuthLogin({ data: { loginToken } });
        // An answer without `data`, such as `{ status: 202 }`, becomes undefined, which the loop
        // takes as not yet confirmed and polls again.
        return answer && 'data' in answer && answer.data ? answer.data : undefined;
      },
      storeTokens: (tokens) => dispatch(setUserAccessTokens(tokens)),
      login,
    }),
  );
};
