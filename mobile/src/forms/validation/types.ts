/**
 * The outcome of a field check: `isValid` true (acceptable), false (not, with the reason as a
 * message key in most cases) or absent (undetermined: nothing or zero entered yet).
 */
export type ValidationResult = {
  isValid?: boolean;
  error?: ValidationMessageKey;
  value?: string;
};

/** A rule of a list: `rule` is true when the value passes; `message` names the reason if not. */
export type ValidationRule<T = unknown> = {
  rule: (value: T) => boolean;
  message: string | ((value: T) => string);
};

export const VALIDATION_MESSAGE_KEYS = [
  'decimals-is-empty',
  'decimals-is-not-less-zero',
  'decimals-is-not-float',
  'decimals-is-large',
  'address-is-empty',
  'address-is-small',
  'address-is-large',
  'address-is-invalid',
  'amount-is-empty',
  'decimal-part-too-long',
  'amount-is-not-valid',
  'min-amount',
  'max-amount',
  'phone-is-not-valid',
  'phone-is-big-or-small',
  'card-number-is-not-valid',
  'link-is-not-valid',
  'not-enough-amount',
  'amount-more-balance',
  'parent-wallet-need-balance',
  'wallet-balance-not-loaded',
  'not-enough-amount-plus-fee',
  'need-min-after-send',
  'parent-wallet-fee-small',
] as const;

export type ValidationMessageKey = (typeof VALIDATION_MESSAGE_KEYS)[number];
