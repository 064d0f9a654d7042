import { useRef } from 'react';
import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { apiKycSumsubToken } from '@core/features/kyc/endpoints';
import { selectedLanguage } from '@core/features/settings/selectors';
import { identityVerification } from '@platform/identity-verification';
import type {
  VerificationInstance,
  VerificationResult,
} from '@platform/identity-verification/types';
import { AppLogger } from '@mobile/services/logger';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

const log = AppLogger.fork({ name: 'kyc' });

/** The verification token of the SDK's token-refresh handler; "" when the server gives none. */
const fetchSumsubToken = async (): Promise<string> =>
  (await apiKycSumsubToken())?.data?.accessToken ?? '';

/**
 * Runs one identity verification: the first run fetches a token and builds the SDK instance
 * (the same fetch renews the token whenever the SDK asks), later runs launch the kept instance.
 * Without a token nothing is built or launched and the user is told (the server's reason when it
 * sent one). Resolves to the flow's result, or to nothing when fetching, building or launching
 * fails.
 */
export const useSumsubVerification = (): (() => Promise<VerificationResult | undefined>) => {
  const language = useAppSelector(selectedLanguage);
  const dispatch = useAppDispatch();
  const instance = useRef<VerificationInstance | undefined>(undefined);
  return useEvent(async () => {
    if (!instance.current) {
      const answer = await apiKycSumsubToken();
      const accessToken = answer?.data?.accessToken;
      if (!accessToken) {
        log.error('initSumsub', 'no token');
        dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
        return undefined;
      }
      try {
        instance.current = identityVerification.build({
          accessToken,
          refreshToken: fetchSumsubToken,
          locale: language,
        });
      } catch (error) {
        log.error('initSumsub', error);
      }
    }
    try {
      if (!instance.current) throw new Error('No verification instance');
      return await instance.current.launch();
    } catch (error) {
      log.error('launchSumsub', error);
      return undefined;
    }
  });
};
