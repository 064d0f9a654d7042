/** Error codes the app recognises, and the wording of the server messages it parses for amounts. */

export const KNOWN_ERROR_CODES = [
  'INVALID_CODE',
  'INVALID_EMAIL',
  'EMAIL_ALREADY_EXISTS',
  'TOKEN_EXPIRED',
  'AMOUNT_TOO_LOW',
  'WITHDRAWAL_REQUEST_IS_ROTTEN',
  'SERVICE_TEMPORARILY_UNAVAILABLE',
  'DO_NOT_USE_INTERNAL_ADDRESS_FOR_WITHDRAW',
  'TO_ADDRESS_IS_NOT_CORRECT',
  'TO_ADDRESS_IS_NOT_CORRECT_TRON_ADRRESS',
  'YOU_CANT_SEND_MONEY_TO_YOURSELF',
  'NOT_ENOUGH_MONEY_FOR_SELL',
  'NOT_ENOUGH_MONEY_FOR_WITHDRAW',
  'MUST_BE_LESS_THAN_OR_EQUAL_SUM',
  'MUST_BE_GREATER_THAN_OR_EQUAL_SUM',
  'MUST_BE_FILLED',
  'PHONE_NUMBER_MUST_BE_10_DIGITS',
  'KYC_2_LEVEL_REQUIRED',
  'ADDRESS_BLACKLISTED',
  'COUPON_ALREADY_ACTIVATED',
  'YOU_ALREADY_HAVE_A_REFERRER',
  'THE_REFERRAL_CODE_BELONGS_TO_NO_ONE',
  "YOU_CAN'T_BE_A_REFERRAL_FOR_YOURSELF",
  'REQUEST_ERROR',
  'UNPROCESSABLE_ENTITY',
  'FULL_DISPUTE_ALREADY_EXISTS',
  'ALREADY_DELETED',
  'ACTIVE_REQUEST_EXISTS',
  'RATE_LIMIT_EXCEEDED',
  'NO_ACTIVE_REQUEST',
  'ALREADY_HARD_DELETED',
  'CANCELLATION_FAILED',
  'INTERNAL_FAILED_TO_CREATE_DISPUTE',
  'INTERNAL_FAILED_TO_PREPARE_PAYMENT',
  'INTERNAL_FAILED_TO_CREATE_PAYMENT',
  'INTERNAL_FAILED_TO_PREPARE_TOP_UP',
  'INTERNAL_FAILED_TO_CREATE_TOP_UP',
  'INVALID_TOKEN',
  'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR',
] as const;

export type KnownErrorCode = (typeof KNOWN_ERROR_CODES)[number];

/** Free-text messages in the server's wording; the app reads the amounts out of them. */
export const errorMessages = {
  minimumRequired: (amount: string, ticker: string): string =>
    `Minimum ${amount} ${ticker} required`,
  greaterOrEqual: (amount: string): string => `must be greater than or equal to ${amount}`,
  lessOrEqual: (amount: string): string => `must be less than or equal to ${amount}`,
  mustBeFilled: 'must be filled',
  notEnoughForTransfer: 'not enough money for transfer',
} as const;
