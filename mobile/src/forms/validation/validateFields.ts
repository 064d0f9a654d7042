import { isValidCardNumber } from '../formats/card';
import { isValidUrlForPayment } from '../formats/paymentLink';
import { isValidPhone } from '../formats/phone';
import type { ValidationMessageKey, ValidationResult } from './types';

const judge = (passes: boolean, value: string, error: ValidationMessageKey): ValidationResult =>
  passes ? { isValid: true, value } : { isValid: false, error, value };

/** A phone number as its digits with the leading 7 (no plus sign), judged for region RU. */
export const validatePhone = ({ phone = '' }: { phone?: string }): ValidationResult =>
  judge(isValidPhone(phone, 'ru'), phone, 'phone-is-not-valid');

/** A card number as typed (grouped with blanks). */
export const validateCardNumber = ({
  cardNumber = '',
}: {
  cardNumber?: string;
}): ValidationResult =>
  judge(isValidCardNumber(cardNumber), cardNumber, 'card-number-is-not-valid');

/** A pasted or typed SBP payment link. */
export const validateLink = ({ link = '' }: { link?: string }): ValidationResult =>
  judge(isValidUrlForPayment(link), link, 'link-is-not-valid');
