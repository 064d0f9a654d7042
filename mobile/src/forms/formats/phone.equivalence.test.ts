/*
 * Checks that the phone rules, which carry only the numbering plans of calling code 7, agree with
 * the same rules run on the library's full metadata. One shared list of inputs goes through both
 * sides, and the results, for normalizing also the warnings, must be equal. The one intended
 * difference, valid numbers of other calling codes judged for a region, is split off and tested by
 * itself. The last test loads the modules afresh to see when the world chunk is fetched.
 */
import { AsYouType, isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';
import fullMetadata from 'libphonenumber-js/metadata.max.json';
import {
  formatNationalPhone,
  formatPhoneNumber,
  getPhoneDigits,
  getRussianNationalDigits,
  isValidPhone,
  normalizePhone,
  normalizePhoneNow,
} from './phone';
import { normalizeWorldPhone } from './phoneWorld';

/**
 * The phone rules as they were written against the library's full metadata: the oracle. The
 * world chunk's `normalizeWorldPhone` is the whole reading of a stored number against that same
 * metadata, so it is the oracle of `normalizePhone`.
 */
const fullRules = {
  formatPhoneNumber: (text: string, withPrefix = true): string => {
    const digits = text.replace(/\D/g, '');
    if (!digits) return withPrefix ? '+7' : text;
    if (digits.length > 11) return text;
    const international = digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
    if (!international.startsWith('7')) return text;
    return new AsYouType('RU').input(`+${international}`);
  },
  isValidPhone: (text: string, country: string): boolean => {
    try {
      return isValidPhoneNumber(text, country.toUpperCase() as CountryCode);
    } catch {
      return false;
    }
  },
  getRussianNationalDigits: (text: string): string | undefined => {
    const digits = text.replace(/\D/g, '');
    // Stripping non-digits also drops the plus sign, so it is put back; without it "+380501234567"
    // would be read as a number typed in the Russian region.
    const candidate = text.trim().startsWith('+') ? `+${digits}` : digits;
    const parsed = parsePhoneNumberFromString(candidate, 'RU');
    if (!parsed || parsed.country !== 'RU' || !parsed.isValid()) return undefined;
    const national = String(parsed.nationalNumber);
    return national.length === 10 ? national : undefined;
  },
};

/**
 * Inputs added here run through the formatting, national digits and normalizing comparisons, and
 * through the region one unless the filter below takes them out.
 */
const inputs = [
  // Russian mobile and landline numbers, written every way people write them.
  '+79161234567',
  '+7 916 123-45-67',
  '+7 (916) 123 45 67',
  '79161234567',
  '89161234567',
  '8 (916) 123-45-67',
  '9161234567',
  '916 123 45 67',
  '+7 495 123 45 67',
  '84951234567',
  '4951234567',
  '8 800 555 35 35',
  '+7916',
  '8916',
  '+7',
  '7',
  '8',
  'tel:+79161234567',
  // Kazakhstan shares +7.
  '+7 701 234 56 78',
  '87012345678',
  '77012345678',
  '7012345678',
  '+7 727 234 56 78',
  // Numbers of other countries.
  '+380501234567',
  '+380 50 123 45 67',
  '380501234567',
  '+1 212 555 0123',
  '12125550123',
  '+44 20 7946 0958',
  '442079460958',
  '+66 81 234 5678',
  '0812345678',
  '+90 532 123 45 67',
  '05321234567',
  '+91 98765 43210',
  '919876543210',
  '+995 555 12 34 56',
  '+800 1234 5678',
  // The international prefix 810, before another code and before 7.
  '810380501234567',
  '8 10 44 20 7946 0958',
  '81079161234567',
  '8107701234567',
  // Nothing, letters, too long, too short.
  '',
  ' ',
  'x',
  'abc',
  'phone +7 916 123 45 67',
  '8916abc1234567',
  '+',
  '++79161234567',
  '+7 916 123 45 678',
  '791612345678901234567',
  '+79161234567890123',
  '9'.repeat(260),
  '12',
  '123',
  '+1',
  '+0 123 456 789',
];

/** Numbers that the full metadata reads as valid with another calling code: no longer "ru". */
const otherCallingCodes = new Set(
  inputs.filter((text) => {
    // Parsed with RU as default, so a number written with the 810 prefix is recognized as foreign
    // too: "810380501234567" has calling code 380.
    const parsed = parsePhoneNumberFromString(text, 'RU');
    return parsed !== undefined && parsed.countryCallingCode !== '7' && parsed.isValid();
  }),
);

describe('the +7 metadata', () => {
  it('covers every plan a number beginning with +7 can be read in', () => {
    const codes = [
      ...Object.keys(fullMetadata.country_calling_codes),
      ...Object.keys(fullMetadata.nonGeographic),
    ];
    // Calling codes form a prefix code: a number that begins with 7 has code 7 and no other.
    expect(codes.filter((code) => code.startsWith('7'))).toEqual(['7']);
    // If a library update put another region under code 7, this would fail, showing that the two
    // regions held by the phone module no longer cover the code.
    expect(fullMetadata.country_calling_codes['7']).toEqual(['RU', 'KZ']);
  });
});

describe('the phone rules give with the +7 metadata what they give with the full one', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each(inputs)('formats %p for a field', (text) => {
    expect(formatPhoneNumber(text)).toBe(fullRules.formatPhoneNumber(text));
    expect(formatPhoneNumber(text, false)).toBe(fullRules.formatPhoneNumber(text, false));
    // The first digit is cut off here and `formatNationalPhone` puts a 7 in its place:
    // "89161234567" becomes "9161234567", then is formatted as "79161234567".
    const digits = getPhoneDigits(text);
    expect(formatNationalPhone(digits)).toBe(fullRules.formatPhoneNumber(`7${digits}`));
  });

  it.each(inputs)('reads the Russian national digits of %p', (text) => {
    expect(getRussianNationalDigits(text)).toBe(fullRules.getRussianNationalDigits(text));
  });

  it.each(inputs.filter((text) => !otherCallingCodes.has(text)))(
    'judges %p for the regions of +7',
    (text) => {
      expect(isValidPhone(text, 'ru')).toBe(fullRules.isValidPhone(text, 'ru'));
      expect(isValidPhone(text, 'kz')).toBe(fullRules.isValidPhone(text, 'kz'));
      expect(isValidPhone(getPhoneDigits(text, 0))).toBe(
        fullRules.isValidPhone(getPhoneDigits(text, 0), 'ru'),
      );
    },
  );

  it('refuses for region ru a valid number of another calling code', () => {
    // Requires known members in the set, since the loop below would pass without checking anything
    // if the set were empty.
    expect([...otherCallingCodes]).toEqual(
      expect.arrayContaining(['+380501234567', '+44 20 7946 0958', '810380501234567']),
    );
    for (const text of otherCallingCodes) {
      // For the library the region is only a default for numbers without a calling code, so it
      // accepts these; the phone module's own check refuses them because it has no plans for their
      // codes.
      expect(fullRules.isValidPhone(text, 'ru')).toBe(true);
      expect(isValidPhone(text, 'ru')).toBe(false);
    }
  });

  // The undefined entry exercises the default parameter, and the two spellings of "ru" the case
  // folding. "th", "zz" and the empty text are outside the +7 regions, so they go straight to the
  // world reading.
  const countries = [undefined, 'ru', 'RU', 'kz', 'th', 'zz', ''];

  it.each(inputs)('normalizes %p, with the same warnings', async (text) => {
    for (const country of countries) {
      warn.mockClear();
      // `??` replaces only undefined, just as the default parameter does, so an empty country
      // reaches both sides unchanged and shows up alike in the warning text.
      const expected = normalizeWorldPhone(text, country ?? 'RU');
      const oracleWarnings = warn.mock.calls.slice();
      warn.mockClear();
      // The country is part of the compared pair so that a failure inside the loop tells which one
      // it was.
      expect([country, await normalizePhone(text, country)]).toEqual([country, expected]);
      expect(warn.mock.calls).toEqual(oracleWarnings);
      // Must come after the awaited `normalizePhone`: that call has loaded the world chunk if the
      // number needs it, whereas before the load this could give undefined.
      expect(normalizePhoneNow(text, country)).toBe(expected);
    }
  });
});

describe('the world metadata', () => {
  it('is not fetched for a number the +7 metadata reads, and is for one it cannot', async () => {
    // The loader keeps the loaded function in module state, and earlier tests have already filled
    // it. An isolated registry starts with that state empty.
    await jest.isolateModulesAsync(async () => {
      const world = jest.fn();
      // Registered before `./phone` is imported. The factory runs when the chunk is first
      // imported, so the calls of `world` count loads, while the real module still does the
      // reading.
      jest.doMock('./phoneWorld', () => {
        world();
        return jest.requireActual('./phoneWorld');
      });
      const phone = await import('./phone');
      expect(phone.normalizePhoneNow('8 916 123-45-67')).toBe('+79161234567');
      expect(phone.normalizePhoneNow('+7 701 234 56 78', 'kz')).toBe('+77012345678');
      expect(await phone.normalizePhone('89161234567')).toBe('+79161234567');
      expect(world).not.toHaveBeenCalled();

      // The immediate form gives undefined here and starts no load itself, which is why the count
      // is still 1 after the awaited call below.
      expect(phone.normalizePhoneNow('+44 20 7946 0958')).toBeUndefined();
      // The same digits are readable for Russia, but "th" is not a +7 region, so the +7 plans are
      // not even tried.
      expect(phone.normalizePhoneNow('79161234567', 'th')).toBeUndefined();
      expect(await phone.normalizePhone('+44 20 7946 0958')).toBe('+442079460958');
      expect(world).toHaveBeenCalledTimes(1);
      // The same call that gave undefined above now answers at once, because the awaited load left
      // the world reading in the loader.
      expect(phone.normalizePhoneNow('+44 20 7946 0958')).toBe('+442079460958');
    });
  });
});
