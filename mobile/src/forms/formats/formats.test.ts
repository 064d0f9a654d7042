/*
 * Pins down the phone, card and payment link helpers with tables of inputs and expected results,
 * one test per row. The phone rows cover showing a number in a field, cutting out its digits,
 * judging it for a region and turning a stored number into its international form. That last part
 * spies on the console, because the number of warnings shows how many readings were tried. The
 * card rows test the Luhn sum apart from the length limits, and the link rows run the kind lookup
 * and the yes-or-no check on the same text.
 */
import { formatCardNumber, isValidCardNumber, passesLuhn } from './card';
import { getPaymentLinkKind, isValidUrlForPayment } from './paymentLink';
import { formatPhoneNumber, getPhoneDigits, isValidPhone, normalizePhone } from './phone';

/**
 * Passed to each link call in place of the default hosts, so the results do not depend on the
 * build-time settings.
 */
const hosts = { sbpQr: 'qr.nspk.ru', multiQr: 'multi.example', platiQr: 'plati.example' };

describe('formatPhoneNumber', () => {
  // Text comes back untouched when its digits begin with neither 7 nor 8, or when there are more
  // than 11 of them: "+7 916 123 45 678" has 12.
  it.each([
    ['', true, '+7'],
    ['', false, ''],
    ['+7', true, '+7'],
    ['7', false, '+7'],
    ['79161234567', true, '+7 916 123 45 67'],
    ['89161234567', true, '+7 916 123 45 67'],
    ['8 (916) 123-45-67', false, '+7 916 123 45 67'],
    ['+7916', true, '+7 916'],
    ['8916', false, '+7 916'],
    ['9161234567', true, '9161234567'],
    ['+3 123 456', true, '+3 123 456'],
    ['+7 916 123 45 678', true, '+7 916 123 45 678'],
  ])('%p (prefix %p) shows %p', (text, withPrefix, expected) => {
    expect(formatPhoneNumber(text, withPrefix)).toBe(expected);
  });
});

describe('phone digits and validity', () => {
  it.each([
    ['+7 916 123 45 67', 1, '9161234567'],
    ['+7 916 123 45 67', 0, '79161234567'],
  ])('getPhoneDigits(%p, %p) is %p', (text, skip, expected) => {
    expect(getPhoneDigits(text, skip)).toBe(expected);
  });

  it.each([
    ['79161234567', true],
    ['89161234567', true],
    ['9161234567', true],
    ['+79161234567', true],
    ['7916123456', false],
    ['791612345678', false],
    ['', false],
  ])('isValidPhone(%p) for RU is %p', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });

  // The region serves as the default for numbers without a calling code, so a valid +7 916 number
  // also passes for "kz".
  it.each([
    ['+7 701 234 56 78', 'kz', true],
    ['7012345678', 'kz', true],
    ['+7 916 123 45 67', 'kz', true],
    ['701234', 'kz', false],
  ] as const)('isValidPhone(%p, %p) is %p', (text, region, expected) => {
    expect(isValidPhone(text, region)).toBe(expected);
  });
});

describe('normalizePhone', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The +995 number fails the +7 plans silently and succeeds at the first world reading, hence no
  // warning in any row.
  it.each([
    ['eleven digits beginning with 7', '79161234567', '+79161234567'],
    // Ten digits without a country are a Russian number, never another region's code and number.
    ['ten digits without a country', '9123456789', '+79123456789'],
    ['a number with its own country code', '+995 555 12 34 56', '+995555123456'],
  ])('reads %s in the Russian region first', async (_case, text, expected) => {
    expect(await normalizePhone(text)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it('formats what it reads in the Russian format', async () => {
    expect(formatPhoneNumber(await normalizePhone('79161234567'))).toBe('+7 916 123 45 67');
  });

  it('uses the given country first', async () => {
    expect(await normalizePhone('8 916 123-45-67', 'ru')).toBe('+79161234567');
    expect(warn).not.toHaveBeenCalled();
  });

  // Eight warnings: the given country, no country, an added plus sign, then five priority
  // countries. The earlier attempt with the +7 plans adds none.
  it('gives the text back after one warning per failed attempt', async () => {
    expect(await normalizePhone('x', 'ru')).toBe('x');
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Failed to parse phone with default country: ru',
      'Failed to auto-detect phone number country',
      'Failed to auto-detect phone number country with + prefix',
      'Failed to parse phone with priority country: RU',
      'Failed to parse phone with priority country: KZ',
      'Failed to parse phone with priority country: TH',
      'Failed to parse phone with priority country: TR',
      'Failed to parse phone with priority country: IN',
    ]);
  });
});

describe('card numbers', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['411111111', '4111 1111 1'],
    ['4111-1111 11-11 1111', '4111 1111 1111 1111'],
    ['', ''],
  ])('formatCardNumber(%p) is %p', (text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });

  // Length and checksum must both hold: thirteen zeros pass with a sum of 0, twelve or twenty fail
  // on length, and 79927398713 has a good checksum but only 11 digits.
  it.each([
    ['4111 1111 1111 1111', true],
    ['4111 1111 1111 1112', false],
    ['5555555555554444', true],
    ['4222222222222', true],
    ['6011000990139424', true],
    ['4000000000000000006', true],
    ['', false],
    ['0000 0000 0000', false],
    ['0000 0000 0000 0', true],
    ['00000000000000000000', false],
    ['79927398713', false],
  ])('isValidCardNumber(%p) is %p', (text, expected) => {
    expect(isValidCardNumber(text)).toBe(expected);
  });

  // Doubling starts at the second digit from the right: "18" gives 8 + 2 = 10. An empty text sums
  // to 0 and passes, so refusing it is left to the length check.
  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['', true],
    ['0', true],
    ['18', true],
  ])('passesLuhn(%p) is %p', (digits, expected) => {
    expect(passesLuhn(digits)).toBe(expected);
  });
});

describe('payment links', () => {
  // The path limit counts neither the leading slash nor the query, so 32 characters pass and 33
  // fail. URL parsing lowercases scheme and host, which lets the upper-case link match, while text
  // without a scheme does not parse at all.
  it.each([
    ['https://multi.example/pay?amount=100', 'multiQr'],
    ['https://multi.example/pay', undefined],
    [`https://qr.nspk.ru/${'A'.repeat(32)}?type=02`, 'sbpQr'],
    [`https://qr.nspk.ru/${'A'.repeat(33)}`, undefined],
    ['https://qr.nspk.ru', 'sbpQr'],
    ['HTTPS://QR.NSPK.RU/AD10', 'sbpQr'],
    ['http://qr.nspk.ru/AD10', undefined],
    ['ftp://qr.nspk.ru/AD10', undefined],
    ['javascript://qr.nspk.ru/AD10', undefined],
    ['javascript://qr.nspk.ru/%0Aalert(1)', undefined],
    ['http://multi.example/pay?amount=100', undefined],
    ['sbp://plati.example/?uuid=abc', undefined],
    ['https://sub.qr.nspk.ru/AD10', undefined],
    ['https://plati.example/?dynamicQr=1', 'platiQr'],
    ['https://plati.example/?uuid=abc', 'platiQr'],
    ['https://plati.example/?id=abc', undefined],
    ['qr.nspk.ru/AD10', undefined],
    ['', undefined],
  ])('%p is %p', (link, kind) => {
    expect(getPaymentLinkKind(link, hosts)).toBe(kind);
    expect(isValidUrlForPayment(link, hosts)).toBe(kind !== undefined);
  });
});
