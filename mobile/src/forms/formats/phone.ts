import {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
} from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The text to show or keep in a Russian phone field. With `withPrefix` an empty field reads
 * "+7"; a number of 11 digits or fewer that begins with 7 or 8 is shown as +7 in the Russian
 * format; anything else is left as it is.
 */
export const formatPhoneNumber = (text: string, withPrefix = true): string => {
  const digits = digitsOf(text);
  if (!digits) return withPrefix ? '+7' : text;
  if (digits.length > 11) return text;
  const international = digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
  if (!international.startsWith('7')) return text;
  return new AsYouType('RU').input(`+${international}`);
};

/** Ten national digits shown as the "+7" number they were typed as. */
export const formatNationalPhone = (digits: string): string => formatPhoneNumber(`7${digits}`);

/** The digits of a text without the first `skip` of them: by default the 10 national digits. */
export const getPhoneDigits = (text: string, skip = 1): string => digitsOf(text).slice(skip);

/** The phone library's verdict on a number for a region ("ru" unless told). */
export const isValidPhone = (text: string, country = 'ru'): boolean => {
  try {
    return isValidPhoneNumber(text, country.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
};

const RU_NATIONAL_LENGTH = 10;

/**
 * The ten national digits of a Russian number as typed: with "+7", with the leading 8 or as
 * the bare ten digits. Undefined for anything else, a number of another country (Kazakhstan's
 * +7 numbers included) or a number that is not valid.
 */
export const getRussianNationalDigits = (text: string): string | undefined => {
  const digits = digitsOf(text);
  const candidate = text.trim().startsWith('+') ? `+${digits}` : digits;
  const parsed = parsePhoneNumberFromString(candidate, 'RU');
  if (!parsed || parsed.country !== 'RU' || !parsed.isValid()) return undefined;
  const national = String(parsed.nationalNumber);
  return national.length === RU_NATIONAL_LENGTH ? national : undefined;
};

const PRIORITY_COUNTRIES: readonly CountryCode[] = ['RU', 'KZ', 'TH', 'TR', 'IN'];

const tryParse = (text: string, country: CountryCode | undefined, warning: string) => {
  try {
    return parsePhoneNumberWithError(text, country).number;
  } catch {
    console.warn(warning);
    return undefined;
  }
};

/** The region a number without a country code is read in. */
export const DEFAULT_PHONE_REGION = 'RU';

/**
 * The E.164 form of a stored number: tried with the given country (Russia unless told), then on
 * its own, then with a plus sign in front, then with the priority countries; the text unchanged
 * when none parses.
 */
export const normalizePhone = (text: string, country: string = DEFAULT_PHONE_REGION): string => {
  const upper = country.toUpperCase() as CountryCode;
  const parsed = tryParse(text, upper, `Failed to parse phone with default country: ${country}`);
  if (parsed) return parsed;
  const auto = tryParse(text, undefined, 'Failed to auto-detect phone number country');
  if (auto) return auto;
  if (!text.startsWith('+')) {
    const plus = tryParse(
      `+${text}`,
      undefined,
      'Failed to auto-detect phone number country with + prefix',
    );
    if (plus) return plus;
  }
  for (const priority of PRIORITY_COUNTRIES) {
    const parsed = tryParse(
      text,
      priority,
      `Failed to parse phone with priority country: ${priority}`,
    );
    if (parsed) return parsed;
  }
  return text;
};
