const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The digits in groups of four separated by single blanks: "1234 5678 9". */
export const formatCardNumber = (text: string): string =>
  digitsOf(text)
    .replace(/(\d{4})(?=\d)/g, '$1 ')
    .trim();

export const CARD_NUMBER_MIN_DIGITS = 13;
export const CARD_NUMBER_MAX_DIGITS = 19;

/** The Luhn sum (ISO/IEC 7812-1) of a run of digits is a multiple of 10. */
export const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[digits.length - 1 - index]);
    const doubled = index % 2 === 1 ? digit * 2 : digit;
    sum += doubled > 9 ? doubled - 9 : doubled;
  }
  return sum % 10 === 0;
};

/** A card number has 13 to 19 digits and passes the Luhn check; blanks and marks are ignored. */
export const isValidCardNumber = (text: string): boolean => {
  const digits = digitsOf(text);
  return (
    digits.length >= CARD_NUMBER_MIN_DIGITS &&
    digits.length <= CARD_NUMBER_MAX_DIGITS &&
    passesLuhn(digits)
  );
};
