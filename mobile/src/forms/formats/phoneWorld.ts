import { parsePhoneNumberWithError } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

// The whole world's numbering plans: a chunk of its own (phoneWorldLoader.ts), fetched only
// for a stored number that the +7 plans cannot read.

const PRIORITY_COUNTRIES: readonly CountryCode[] = ['RU', 'KZ', 'TH', 'TR', 'IN'];

const tryParse = (text: string, country: CountryCode | undefined, warning: string) => {
  try {
    return parsePhoneNumberWithError(text, country).number;
  } catch {
    console.warn(warning);
    return undefined;
  }
};

/**
 * The E.164 form of a stored number: tried with the given country, then on its own, then with a
 * plus sign in front, then with the priority countries; the text unchanged when none parses.
 */
export const normalizeWorldPhone = (text: string, country: string): string => {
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
