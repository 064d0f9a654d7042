import {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
} from 'libphonenumber-js/core';
import type { CountryCode } from 'libphonenumber-js/core';
import { metadataPlus7 } from './phoneMetadataPlus7';
import { loadedPhoneWorld, loadPhoneWorld } from './phoneWorldLoader';

export { loadedPhoneWorld, requestPhoneWorld, subscribePhoneWorld } from './phoneWorldLoader';

// Every Russian rule here reads only calling code 7's numbering plans (Russia and Kazakhstan),
// which this module holds itself; the world's plans come in their own chunk, and only
// `normalizePhone` of a number outside +7 needs them (phoneWorld.ts).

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
  return new AsYouType('RU', metadataPlus7).input(`+${international}`);
};

/** Ten national digits shown as the "+7" number they were typed as. */
export const formatNationalPhone = (digits: string): string => formatPhoneNumber(`7${digits}`);

/** The digits of a text without the first `skip` of them: by default the 10 national digits. */
export const getPhoneDigits = (text: string, skip = 1): string => digitsOf(text).slice(skip);

/** The regions whose numbering plans this module holds: the two of calling code 7. */
export type PhoneRegion = 'ru' | 'kz';

const regionCode = (region: string): CountryCode | undefined => {
  const upper = region.toUpperCase();
  return upper === 'RU' || upper === 'KZ' ? upper : undefined;
};

/**
 * The phone library's verdict on a number for a region ("ru" unless told). A number written with
 * another calling code (after "+" or the international prefix 810) is not one of the region's
 * and is refused.
 */
export const isValidPhone = (text: string, country: PhoneRegion = 'ru'): boolean => {
  const region = regionCode(country);
  if (!region) return false;
  try {
    return isValidPhoneNumber(text, region, metadataPlus7);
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
  const parsed = parsePhoneNumberFromString(candidate, 'RU', metadataPlus7);
  if (!parsed || parsed.country !== 'RU' || !parsed.isValid()) return undefined;
  const national = String(parsed.nationalNumber);
  return national.length === RU_NATIONAL_LENGTH ? national : undefined;
};

/** The region a number without a country code is read in. */
export const DEFAULT_PHONE_REGION = 'RU';

/**
 * The first reading of `normalizePhone`, with the given country as default, when the +7 plans
 * can give it. No calling code other than 7 begins with a 7, so a number that parses here has
 * calling code 7 and parses the same against the world's plans; one that does not parse here
 * (another calling code, another default country, not a number) is left to the world's plans.
 */
const readPlusSeven = (text: string, country: string): string | undefined => {
  const region = regionCode(country);
  if (!region) return undefined;
  try {
    return parsePhoneNumberWithError(text, region, metadataPlus7).number;
  } catch {
    return undefined;
  }
};

/**
 * The E.164 form of a stored number: tried with the given country (Russia unless told), then on
 * its own, then with a plus sign in front, then with the priority countries; the text unchanged
 * when none parses. Waits for the world's plans only when the +7 plans cannot read it.
 */
export const normalizePhone = async (
  text: string,
  country: string = DEFAULT_PHONE_REGION,
): Promise<string> => readPlusSeven(text, country) ?? (await loadPhoneWorld())(text, country);

/**
 * `normalizePhone` at once: undefined while the number needs the world's plans and their chunk
 * is not in (`requestPhoneWorld` asks for it).
 */
export const normalizePhoneNow = (
  text: string,
  country: string = DEFAULT_PHONE_REGION,
): string | undefined => readPlusSeven(text, country) ?? loadedPhoneWorld()?.(text, country);
