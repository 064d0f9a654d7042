const CODES = [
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

export type ApiErrorCode = (typeof CODES)[number];

/** The server error codes the app recognises; each key's value is the same text. */
export const API_KNOWN_ERRORS = Object.fromEntries(CODES.map((code) => [code, code])) as {
  readonly [K in ApiErrorCode]: K;
};

export const API_KNOWN_ERROR_CODES: readonly ApiErrorCode[] = CODES;

export const isKnownErrorCode = (text: string): text is ApiErrorCode =>
  (CODES as readonly string[]).includes(text);

export type ApiErrorItem = {
  error: ApiErrorCode;
  /** The amount captured from the server's message, when a pattern captured one. */
  value?: string;
};

/** The service of a failed operation, used by availability flags and error routing. */
export type ServiceTag = 'sbp' | 'steam' | 'mobile' | 'card';

export type HandleErrorsOptions = {
  defaultError?: ApiErrorItem;
  service?: ServiceTag;
  silent?: boolean;
};

export type SbpPrepareErrorReason = Extract<
  ApiErrorCode,
  'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR' | 'REQUEST_ERROR' | 'UNPROCESSABLE_ENTITY'
>;

export type SbpPrepareError = {
  reason: SbpPrepareErrorReason;
  maxAmountAllowed?: string;
};

/** Toast lifetimes, milliseconds. */
export const TIMEOUT = { SHORT: 500, DEFAULT: 2500, LONG: 900000 } as const;

/** Reported for a failed user action when the server named no known code and none fits better. */
export const DEFAULT_REQUEST_ERROR: ApiErrorItem = { error: 'REQUEST_ERROR' };
