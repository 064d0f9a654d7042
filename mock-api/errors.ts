import type { ApiErrorCode } from '@core/errors/knownErrors';
import { API_KNOWN_ERROR_CODES } from '@core/errors/knownErrors';

/** The server answers with the same codes the app recognises. */
export const KNOWN_ERROR_CODES: readonly ApiErrorCode[] = API_KNOWN_ERROR_CODES;

export type KnownErrorCode = ApiErrorCode;

/** Free-text messages in the server's wording; the app reads the amounts out of them. */
export const errorMessages = {
  minimumRequired: (amount: string, ticker: string): string =>
    `Minimum ${amount} ${ticker} required`,
  greaterOrEqual: (amount: string): string => `must be greater than or equal to ${amount}`,
  lessOrEqual: (amount: string): string => `must be less than or equal to ${amount}`,
  mustBeFilled: 'must be filled',
  notEnoughForTransfer: 'not enough money for transfer',
} as const;
