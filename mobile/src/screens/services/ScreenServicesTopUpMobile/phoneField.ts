import { getRussianNationalDigits } from '@mobile/forms/formats/phone';
import type { ValidationResult } from '@mobile/forms/validation/types';

/**
 * The phone field's check: valid only for a Russian number of ten national digits, whichever
 * way it was typed (with "+7", the leading 8, or the bare ten digits).
 */
export const checkRussianPhone = (phone: string): ValidationResult => {
  const digits = getRussianNationalDigits(phone);
  return digits
    ? { isValid: true, value: digits }
    : { isValid: false, error: 'phone-is-not-valid' };
};
