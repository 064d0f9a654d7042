/*
 * Pins down fiat text at three levels: the symbol and locale tables, the functions that apply a
 * locale's marks, and the hooks that read the locale and currency from the store. Transform only
 * places marks and symbol on the digits it is given, while format first normalizes, checks and
 * cuts the amount to two decimals. The hook tests use a real store, so a settings change has to
 * travel through the selectors to reach the text.
 */
import { act, renderHook } from '@testing-library/react-native';
import { patchSettingsState } from '@core/features/settings/slice';
import { makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { currencySymbols } from './currencySymbols';
import { makeFiatFormat, makeFiatTransform } from './fiatFormat';
import { currencyMapPositions, replaceSeparators, transformForLocale } from './localeFormats';
import { useCurrencySymbolPosition, useFiatFormat, useFiatValueTransformer } from './useFiatFormat';

/**
 * The Russian thousands mark, named because in an expected text it looks just like the plain space
 * before the symbol.
 */
const NBSP = '\u00a0';

describe('tables', () => {
  it('hold 118 symbols and the same 42 locale keys in both locale tables', () => {
    expect(Object.keys(currencySymbols)).toHaveLength(118);
    expect(Object.keys(transformForLocale)).toHaveLength(42);
    // Both key lists are sorted, so only membership counts and not the order of the rows.
    expect(Object.keys(currencyMapPositions).sort()).toEqual(
      Object.keys(transformForLocale).sort(),
    );
    expect(currencySymbols.rub).toBe('₽');
    // The expected text ends in an invisible left-to-right mark, which is part of the symbol.
    expect(currencySymbols.aed).toBe('د.إ\u200e');
    // A name inherited from Object.prototype must not pass for a currency code.
    expect(currencySymbols.constructor).toBeUndefined();
  });

  // Grouping touches only the part before the dot: in '1234.5678' the integer becomes '1,234' and
  // the four decimals stay together.
  it.each([
    ['1234567.89', '1,234,567.89'],
    ['1234', '1,234'],
    ['123', '123'],
    ['-1234567', '-1,234,567'],
    ['1234.5678', '1,234.5678'],
  ])('replaceSeparators(%p) is %p', (text, expected) => {
    expect(replaceSeparators(text, ',', '.')).toBe(expected);
  });
});

describe('transform by device locale', () => {
  // The tag is looked up first, then the language, then English. So de-AT has its own row, kk-KZ
  // is found through 'kz', and sv-SE, with neither key in the table, gets English marks.
  it.each`
    locale  | localeISO  | currency | expected
    ${'ru'} | ${'ru-RU'} | ${'rub'} | ${`1${NBSP}234${NBSP}567,89 ₽`}
    ${'en'} | ${'en-US'} | ${'usd'} | ${'$1,234,567.89'}
    ${'de'} | ${'de-AT'} | ${'usd'} | ${'$ 1.234.567,89'}
    ${'de'} | ${'de-CH'} | ${'usd'} | ${"$ 1'234'567.89"}
    ${'de'} | ${'de-LI'} | ${'usd'} | ${"1'234'567.89 $"}
    ${'sv'} | ${'sv-SE'} | ${'eur'} | ${'€1,234,567.89'}
    ${'kz'} | ${'kk-KZ'} | ${'kzt'} | ${'1.234.567,89 лв'}
    ${'ka'} | ${'ka-GE'} | ${'gel'} | ${'1.234.567,89 GEL'}
    ${'hy'} | ${'hy-AM'} | ${'amd'} | ${'1.234.567,89 AMD'}
    ${'ky'} | ${'ky-KG'} | ${'kgs'} | ${'1.234.567,89 лв'}
    ${'tr'} | ${'tr-TR'} | ${'try'} | ${'₺1.234.567,89'}
  `('$localeISO with $currency writes $expected', ({ locale, localeISO, currency, expected }) => {
    expect(makeFiatTransform({ locale, localeISO, currency })(1234567.89)).toBe(expected);
  });

  it('leaves the symbol out when asked and gives "" for no value', () => {
    const transform = makeFiatTransform({
      locale: 'en',
      localeISO: 'en-US',
      currency: 'usd',
      withoutSymbol: true,
    });
    // A text is accepted as well as a number, and undefined gives "" rather than the word
    // "undefined".
    expect(transform('1234567.89')).toBe('1,234,567.89');
    expect(transform(undefined)).toBe('');
  });
});

describe('format', () => {
  const ru = makeFiatFormat({ locale: 'ru', localeISO: 'ru-RU', currency: 'rub' });
  const en = makeFiatFormat({ locale: 'en', localeISO: 'en-US', currency: 'usd' });

  // '1234567.899' ends in .89, so the amount is cut and not rounded up to .90. '0.004' is under
  // the 0.01 floor and shows the floor with "< ". '1 000,5' loses its space and has its comma read
  // as the decimal mark. The 18-digit row has more digits than a JavaScript number can hold, so it
  // fails if the amount ever passes through one.
  it.each`
    value                       | english                          | russian
    ${0}                        | ${'$0.00'}                       | ${'0,00 ₽'}
    ${'0'}                      | ${'$0.00'}                       | ${'0,00 ₽'}
    ${'0.004'}                  | ${'< $0.01'}                     | ${'< 0,01 ₽'}
    ${0.01}                     | ${'$0.01'}                       | ${'0,01 ₽'}
    ${'1234567.899'}            | ${'$1,234,567.89'}               | ${`1${NBSP}234${NBSP}567,89 ₽`}
    ${'1 000,5'}                | ${'$1,000.50'}                   | ${`1${NBSP}000,50 ₽`}
    ${'100000000000000000.019'} | ${'$100,000,000,000,000,000.01'} | ${`100${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000,01 ₽`}
    ${'abc'}                    | ${''}                            | ${''}
    ${'-5'}                     | ${''}                            | ${''}
    ${undefined}                | ${''}                            | ${''}
  `('$value is $english and $russian', ({ value, english, russian }) => {
    expect(en(value)).toBe(english);
    expect(ru(value)).toBe(russian);
  });
});

describe('hooks', () => {
  it('default to rub and follow the stored locale and currency', () => {
    // With nothing preloaded, the expected rouble values come from the store's initial state.
    const { wrapper, store } = makeStoreWrapper();
    const { result } = renderHook(
      () => ({
        format: useFiatFormat(),
        bare: useFiatValueTransformer(true),
        position: useCurrencySymbolPosition(),
      }),
      { wrapper },
    );
    expect(result.current.format[1]).toBe('₽');
    expect(result.current.format[2]).toBe('rub');
    expect(result.current.format[0]('10')).toBe('10,00 ₽');
    expect(result.current.position).toBe('post');

    // The dispatch runs in act so that the hooks have drawn again before `result.current` is read.
    act(() => {
      store.dispatch(
        patchSettingsState({ locale: 'en', localeISO: 'en-US', localCurrency: 'usd' }),
      );
    });
    expect(result.current.format[0]('1234.5')).toBe('$1,234.50');
    // The bare transformer keeps the single decimal of '1234.5', where the format above pads it to
    // '1,234.50'.
    expect(result.current.bare[0]('1234.5')).toBe('1,234.5');
    expect(result.current.position).toBe('pre');
  });
});
