/**
 * Berlin moves its clocks on 31 March and 27 October 2024.
 * @jest-environment ./mobile/src/i18n/dates/testing/timeZoneEnvironment.ts
 * @time-zone Europe/Berlin
 */
import { act, renderHook } from '@testing-library/react-native';
import { patchSettingsState } from '@core/features/settings/slice';
import { makeStoreWrapper } from '@mobile/testing/storeWrapper';
import { capitalize, forwardDate, getDateDistance, getUtcDate } from './dates';
import { formatDate } from './formatDate';
import { humanizeDate } from './humanize';
import { createI18N } from '../processI18N';
import { monthTexts, relativeDayTexts, weekdayTexts } from './texts';
import { useDateToFull, useDateToTime, useDateWeek, useHumanizeDate } from './useDates';

// Two tests below freeze the clock with fake timers; restoring real ones after each test keeps
// that frozen time from leaking into the next, also when an assertion throws midway.
afterEach(() => {
  jest.useRealTimers();
});

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

const withLanguage = (language: string) => makeStoreWrapper({ '@statebox/settings': { language } });

describe('full date and time', () => {
  const createdAt = local(2024, 3, 5, 14, 7);

  // The month comes from the dictionary, not from the date library's locale: the date is formatted
  // in English, lower-cased to the key `march-short`, and the translation replaces `###` in the
  // pattern. English also puts the month first and uses the 12-hour clock, so 14:07 becomes 02:07
  // pm.
  it.each`
    language | text
    ${'ru'}  | ${'05 мар 2024 14:07'}
    ${'ky'}  | ${'05 мар 2024 14:07'}
    ${'kz'}  | ${'05 нау 2024 14:07'}
    ${'ka'}  | ${'05 მარ 2024 14:07'}
    ${'hy'}  | ${'05 մրտ 2024 14:07'}
    ${'en'}  | ${'Mar 05, 2024 02:07 pm'}
  `('$language: $text', ({ language, text }) => {
    const { wrapper } = withLanguage(language);
    const { result } = renderHook(() => useDateToFull(), { wrapper });
    expect(result.current(createdAt.getTime())).toBe(text);
    // Milliseconds and a `Date` for the same instant must give the same text.
    expect(result.current(createdAt)).toBe(text);
  });

  // Each of these becomes an invalid date. The number 0 and the empty text don't belong in this
  // list, because `getUtcDate` turns them into the current instant.
  it.each([Number.NaN, 'not a date', new Date(Number.NaN)])('gives "" for %p', (input) => {
    const { wrapper } = withLanguage('ru');
    const { result } = renderHook(() => useDateToFull(), { wrapper });
    expect(result.current(input)).toBe('');
  });

  it('keeps its identity and follows a change of language', () => {
    const { store, wrapper } = withLanguage('ru');
    const { result } = renderHook(() => useDateToFull(), { wrapper });
    // Taken before the language changes, to be compared with the function the hook returns after
    // the redraw.
    const first = result.current;
    act(() => {
      store.dispatch(patchSettingsState({ language: 'en' }));
    });
    // Screens may keep this function in dependency lists, so it has to stay the same one. It can
    // still answer in English because it reads the language from the store when called, not when
    // created.
    expect(result.current).toBe(first);
    expect(result.current(createdAt)).toBe('Mar 05, 2024 02:07 pm');
  });
});

describe('time of day', () => {
  // Midnight and noon are the edges of the 12-hour clock: hour 0 shows as 12 am and hour 12 as 12
  // pm. The hour keeps its leading zero in both clocks.
  it.each`
    language | date                        | text
    ${'ru'}  | ${local(2024, 3, 5, 0, 0)}  | ${'00:00'}
    ${'ru'}  | ${local(2024, 3, 5, 14, 7)} | ${'14:07'}
    ${'en'}  | ${local(2024, 3, 5, 0, 0)}  | ${'12:00 am'}
    ${'en'}  | ${local(2024, 3, 5, 12, 0)} | ${'12:00 pm'}
    ${'en'}  | ${local(2024, 3, 5, 9, 5)}  | ${'09:05 am'}
  `('$language $date gives $text', ({ language, date, text }) => {
    const { wrapper } = withLanguage(language);
    const { result } = renderHook(() => useDateToTime(), { wrapper });
    expect(result.current(date)).toBe(text);
  });
});

describe('weekday names', () => {
  const monday = local(2024, 3, 4);
  // The key is the English short name in lower case, `mon` for this date, looked up in the weekday
  // dictionary and then capitalised. Georgian has no capital to apply, so its name comes out as
  // stored.
  it.each`
    language | name
    ${'ru'}  | ${'Пн'}
    ${'en'}  | ${'Mon'}
    ${'ky'}  | ${'Дүй'}
    ${'kz'}  | ${'Дс'}
    ${'ka'}  | ${'ორშ'}
    ${'hy'}  | ${'Երկ'}
  `('$language: $name', ({ language, name }) => {
    const { wrapper } = withLanguage(language);
    const { result } = renderHook(() => useDateWeek(), { wrapper });
    expect(result.current(monday)).toBe(name);
  });
});

describe('formatDate', () => {
  // Unlike the hooks above, month and weekday names here come from the date library's own locales,
  // which is why Russian gives the genitive "марта" after a day number. Without a language the
  // names are English.
  it.each`
    pattern          | language     | text
    ${'dd MMM yyyy'} | ${undefined} | ${'05 Mar 2024'}
    ${'d MMMM'}      | ${'ru'}      | ${'5 марта'}
    ${'d MMMM'}      | ${'ky'}      | ${'5 март'}
    ${'d MMMM'}      | ${'en'}      | ${'5 March'}
    ${'ccc'}         | ${undefined} | ${'Tue'}
    ${'HH:mm:ss'}    | ${'ru'}      | ${'14:07:00'}
  `('$pattern in $language gives $text', ({ pattern, language, text }) => {
    expect(formatDate(local(2024, 3, 5, 14, 7), pattern, language)).toBe(text);
  });

  it('gives "" for an invalid date', () => {
    expect(formatDate('garbage', 'dd MMM yyyy', 'ru')).toBe('');
  });
});

describe('day titles of the history', () => {
  // Both dictionaries are needed: one holds today and yesterday, the other the genitive months
  // under keys such as `march-gen`. Russian is the default language.
  const t = (language: string) => createI18N(language, 'ru', relativeDayTexts, monthTexts);

  // The rows around the clock changes show why yesterday is found by calendar date. 31 March has
  // only 23 hours, so 24 hours before 1 April 00:30 is already 30 March 23:30. At the turn of the
  // year, 31.12.2024 is still yesterday on 1 January 2025, while 30.12.2024 gets its year because
  // that differs from the current one.
  it.each`
    now                          | title           | language | text
    ${local(2024, 3, 5, 10)}     | ${'05.03.2024'} | ${'ru'}  | ${'Сегодня'}
    ${local(2024, 3, 5, 10)}     | ${'04.03.2024'} | ${'en'}  | ${'Yesterday'}
    ${local(2024, 3, 5, 10)}     | ${'03.03.2024'} | ${'ru'}  | ${'3 марта'}
    ${local(2025, 6, 1, 10)}     | ${'05.03.2024'} | ${'ru'}  | ${'5 марта 2024'}
    ${local(2025, 6, 1, 10)}     | ${'05.03.2024'} | ${'en'}  | ${'5 March 2024'}
    ${local(2024, 4, 1, 0, 30)}  | ${'31.03.2024'} | ${'ru'}  | ${'Вчера'}
    ${local(2024, 4, 1, 23, 30)} | ${'31.03.2024'} | ${'en'}  | ${'Yesterday'}
    ${local(2024, 3, 31, 12)}    | ${'30.03.2024'} | ${'en'}  | ${'Yesterday'}
    ${local(2024, 10, 28, 9)}    | ${'27.10.2024'} | ${'ru'}  | ${'Вчера'}
    ${local(2024, 10, 28, 9)}    | ${'26.10.2024'} | ${'ru'}  | ${'26 октября'}
    ${local(2025, 1, 1, 8)}      | ${'31.12.2024'} | ${'ru'}  | ${'Вчера'}
    ${local(2025, 1, 1, 8)}      | ${'30.12.2024'} | ${'ru'}  | ${'30 декабря 2024'}
    ${local(2025, 1, 1, 8)}      | ${'01.01.2025'} | ${'kz'}  | ${'Бүгін'}
    ${local(2024, 3, 5, 10)}     | ${'03.03.2024'} | ${'ky'}  | ${'3 март'}
    ${local(2024, 3, 5, 10)}     | ${'03.03.2024'} | ${'kz'}  | ${'3 Наурыз'}
  `('$title seen on $now in $language: $text', ({ now, title, language, text }) => {
    expect(humanizeDate(title, t(language), now)).toBe(text);
  });

  // Three of these fail the `dd.MM.yyyy` pattern. `05.13.2024` passes it, but there is no
  // thirteenth month key, so it too comes back unchanged.
  it.each(['', '2024-03-05', '05.13.2024', 'x.y.z'])('shows %p as it is', (title) => {
    expect(humanizeDate(title, t('ru'), local(2024, 3, 5))).toBe(title);
  });

  it('takes today from the clock in the hook', () => {
    // The hook takes no `now` argument and reads the clock on each call, so the clock itself has
    // to be set. Half past midnight after the 23-hour day is the hardest moment for yesterday.
    jest.useFakeTimers({ now: local(2024, 4, 1, 0, 30) });
    const { wrapper } = withLanguage('ru');
    const { result } = renderHook(() => useHumanizeDate(), { wrapper });
    expect(result.current('01.04.2024')).toBe('Сегодня');
    expect(result.current('31.03.2024')).toBe('Вчера');
  });
});

describe('instants and texts', () => {
  it('getUtcDate gives now for nothing, 0 and the empty text, else a copy', () => {
    jest.useFakeTimers({ now: local(2024, 3, 5, 14, 7) });
    const now = Date.now();
    // `Number` turns each date into milliseconds. Exact equality holds only because the clock is
    // frozen; a running one could move on between the calls.
    expect([getUtcDate(), getUtcDate(0), getUtcDate(''), getUtcDate(null)].map(Number)).toEqual([
      now,
      now,
      now,
      now,
    ]);
    const date = local(2020, 1, 1);
    // A copy lets the caller change the result without altering the date passed in.
    expect(getUtcDate(date)).not.toBe(date);
    expect(getUtcDate(date).getTime()).toBe(date.getTime());
    expect(getUtcDate(1000).toISOString()).toBe('1970-01-01T00:00:01.000Z');
  });

  // The local time of day is kept, so the UTC hour moves when the clocks change. 10:00Z on 20
  // March is 11:00 in Berlin; 30 days later 11:00 is summer time, hence 09:00Z. In autumn the
  // shift goes the other way. A text without an offset is read as UTC, not as Berlin time.
  it.each`
    iso                            | days  | expected
    ${'2024-03-20T10:00:00.000Z'}  | ${30} | ${'2024-04-19T09:00:00.000Z'}
    ${'2024-10-20T10:00:00.000Z'}  | ${30} | ${'2024-11-19T11:00:00.000Z'}
    ${'2024-03-20T10:00:00'}       | ${0}  | ${'2024-03-20T10:00:00.000Z'}
    ${'2024-03-20T10:00:00+03:00'} | ${1}  | ${'2024-03-21T07:00:00.000Z'}
  `('forwardDate($iso, $days) is $expected', ({ iso, days, expected }) => {
    expect(forwardDate(iso, days).toISOString()).toBe(expected);
  });

  it('capitalises the first character only', () => {
    expect(capitalize('март')).toBe('Март');
    expect(capitalize('')).toBe('');
    expect(capitalize('ორშ')).toBe('ორშ');
  });
});

describe('relative phrases of active devices', () => {
  const now = local(2024, 3, 6, 12); // a Wednesday
  // The text's offset is converted to Berlin time before the days are compared: 09:15 Z shows as
  // 10:15. 4 March is two days back, so it gets its weekday; 1 February is 34 days back, beyond
  // the six-day limit, and gets the short date. Here a text without an offset gives the empty
  // text, whereas `forwardDate` reads it as UTC.
  it.each`
    text                         | language | phrase
    ${'2024-03-06 09:15:00 Z'}   | ${'ru'}  | ${'Сегодня, 10:15'}
    ${'2024-03-05 20:00:00 +01'} | ${'en'}  | ${'Yesterday, 8:00 PM'}
    ${'2024-03-04 08:00:00 Z'}   | ${'ru'}  | ${'Понедельник, 9:00'}
    ${'2024-02-01 08:00:00 Z'}   | ${'ru'}  | ${'01.02.2024'}
    ${'2024-02-01 08:00:00 Z'}   | ${'en'}  | ${'02/01/2024'}
    ${'2024-03-06 09:15'}        | ${'ru'}  | ${''}
    ${'yesterday'}               | ${'en'}  | ${''}
  `('$text in $language: $phrase', ({ text, language, phrase }) => {
    expect(getDateDistance(text, language, now)).toBe(phrase);
  });
});

// A key absent from one language would fall back to the Russian text on screen without any error,
// so the key sets are compared directly. Sorting makes the order of the entries irrelevant.
it('has the three dictionaries in six languages', () => {
  for (const dictionary of [monthTexts, weekdayTexts, relativeDayTexts]) {
    const ruKeys = Object.keys(dictionary.ru ?? {}).sort();
    for (const language of ['en', 'ka', 'hy', 'ky', 'kz'] as const) {
      expect(Object.keys(dictionary[language] ?? {}).sort()).toEqual(ruKeys);
    }
  }
  // The comparison above would also pass if every language were empty, since an absent one counts
  // as having no keys; the fixed count rules that out for the months.
  expect(Object.keys(monthTexts.ru ?? {})).toHaveLength(36);
});
