import { makeQuoteOperation } from '@core/store/prepareOperation';
import { apiSecurityCheck } from './endpoints';
import { patchSecurityState } from './slice';
import type { SecurityCheckRequest } from './types';
import { SECURITY_CHECK_ERROR } from './constants';

/**
 * Asks for the numbers to offer in the number-matching sheet. Resolves to them as texts, in the
 * server's order, or to nothing when no valid answer came; it reports nothing, the caller decides.
 */
export const fetchSecurityCheck = makeQuoteOperation(
  'security/check',
  {
    loading: (isLoading, answer) => {
      if (isLoading) return patchSecurityState({ isLoading, error: undefined });
      return patchSecurityState(
        answer ? { isLoading } : { isLoading, error: SECURITY_CHECK_ERROR },
      );
    },
    send: (request: SecurityCheckRequest) => apiSecurityCheck({ data: request }),
  },
  {
    of: (answer): string[] | undefined => answer.numbers.map((number) => String(number)),
    none: undefined,
  },
);
