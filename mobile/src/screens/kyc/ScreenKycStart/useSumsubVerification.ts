import { useRef } from 'react';
import { apiKycSumsubToken } from '@core/features/kyc/api';
import { selectedLanguage } from '@core/features/settings/selectors';
import { identityVerification } from '@platform/identity-verification';
import type {
  VerificationInstance,
  VerificationResult,
} from '@platform/identity-verification/types';
import { AppLogger } from '@mobile/services/logger';
import { useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

const log = AppLogger.fork({ name: 'kyc' });

/** The verification token of the SDK; "" when the server gives none. */
const fetchSumsubToken = async (): Promise<string> =>
  (await apiKycSumsubToken())?.data?.accessToken ?? '';

/**
 * Runs one identity verification: the first run fetches a token and builds the SDK instance
 * (the same fetch renews the token whenever the SDK asks), later runs launch the kept instance.
 * Resolves to the flow's result, or to nothing when building or launching fails.
 */
export const useSumsubVerification = (): (() => Promise<VerificationResult | undefined>) => {
  const language = useAppSelector(selectedLanguage);
  const instance = useRef<VerificationInstance | undefined>(undefined);
  return useEvent(async () => {
    if (!instance.current) {
      const accessToken = await fetchSumsubToken();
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
