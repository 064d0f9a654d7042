import { act, renderHook } from '@testing-library/react-native';
import { keyboardLayoutMaps } from './keyboardLayouts';
import { convertString, searchArrayFilter } from './searchArrayFilter';
import { fixKeyboardLayout, levenshtein, soundex, transliterate } from './textRules';
import { useSearch } from './useSearch';

describe('text rules', () => {
  it('holds 14 layout maps of 182 entries, the Russian and Ukrainian pairs exact inverses', () => {
    const maps = Object.values(keyboardLayoutMaps);
    expect(maps).toHaveLength(14);
    expect(maps.reduce((sum, map) => sum + Object.keys(map).length, 0)).toBe(182);
    for (const [from, to] of [
      ['en-ru', 'ru-en'],
      ['en-uk', 'uk-en'],
    ] as const) {
      const forward = keyboardLayoutMaps[from] ?? {};
      const back = keyboardLayoutMaps[to] ?? {};
      Object.entries(forward).forEach(([key, value]) => expect(back[value]).toBe(key));
    }
  });

  it.each`
    text        | from    | to      | fixed
    ${'дщпшт'}  | ${'ru'} | ${'en'} | ${'login'}
    ${'ghbdtn'} | ${'en'} | ${'ru'} | ${'привет'}
    ${"s]'"}    | ${'en'} | ${'uk'} | ${'іїє'}
    ${'qwz'}    | ${'en'} | ${'fr'} | ${'azw'}
    ${'a1!'}    | ${'xx'} | ${'yy'} | ${'a1!'}
  `('fixKeyboardLayout($text, $from, $to) is $fixed', ({ text, from, to, fixed }) => {
    expect(fixKeyboardLayout(text, from, to)).toBe(fixed);
  });

  it.each`
    text          | latin
    ${'щука'}     | ${'shchuka'}
    ${'подъезд'}  | ${'podezd'}
    ${'ь'}        | ${''}
    ${'їжак-123'} | ${'yizhak-123'}
    ${'login'}    | ${'login'}
  `('transliterate($text) is $latin', ({ text, latin }) => {
    expect(transliterate(text)).toBe(latin);
  });

  it.each`
    text         | code
    ${'robert'}  | ${'R163'}
    ${'rupert'}  | ${'R163'}
    ${'pushkin'} | ${'P225'}
    ${'tymczak'} | ${'T522'}
    ${'pfister'} | ${'P123'}
    ${'a'}       | ${'A000'}
    ${'пушкин'}  | ${'П000'}
  `('soundex($text) is $code', ({ text, code }) => {
    expect(soundex(text)).toBe(code);
  });

  it('gives the empty text a code no other text has', () => {
    expect(['a', '0', 'x', ' '].map(soundex)).not.toContain(soundex(''));
  });

  it.each`
    a           | b            | distance
    ${'login'}  | ${'lohin'}   | ${1}
    ${'kitten'} | ${'sitting'} | ${3}
    ${''}       | ${'abc'}     | ${3}
    ${'abc'}    | ${''}        | ${3}
    ${'same'}   | ${'same'}    | ${0}
  `('levenshtein($a, $b) is $distance', ({ a, b, distance }) => {
    expect(levenshtein(a, b)).toBe(distance);
  });

  it('builds the query variants from layouts and transliteration', () => {
    const variants = convertString('Дщпшт');
    expect(variants.slice(0, 2)).toEqual(['дщпшт', 'dshchpsht']);
    expect(variants).toContain('login');
  });
});

type Referral = { login?: string | null; id?: number };

const referrals: Referral[] = [
  { login: 'login_master' },
  { login: 'alice' },
  { login: 'superlogin' },
  { login: 'bob smith' },
  { login: 'robert' },
  { login: 'иван' },
  { login: '' },
  { id: 3 },
];

const logins = (list: readonly Referral[]) => list.map((item) => item.login);

describe('default (fuzzy) mode', () => {
  it.each`
    query       | found
    ${'login'}  | ${['login_master', 'superlogin']}
    ${'дщпшт'}  | ${['login_master', 'superlogin']}
    ${'lohin'}  | ${['login_master']}
    ${'ALICE'}  | ${['alice']}
    ${'alyce'}  | ${['alice']}
    ${'rupirt'} | ${['robert']}
  `('$query finds $found', ({ query, found }) => {
    expect(logins(searchArrayFilter(referrals, query, ['login']))).toEqual(found);
  });

  it('lets a one-character query keep every item that has the field, even empty', () => {
    expect(logins(searchArrayFilter(referrals, 'z', ['login']))).toEqual([
      'login_master',
      'alice',
      'superlogin',
      'bob smith',
      'robert',
      'иван',
      '',
    ]);
  });

  it('compares with the percent-encoded value, so blanks and Cyrillic are not plain substrings', () => {
    expect(logins(searchArrayFilter(referrals, 'b smith', ['login'], { strict: true }))).toEqual(
      [],
    );
    expect(logins(searchArrayFilter(referrals, 'ива', ['login'], { strict: true }))).toEqual([]);
  });

  it('a lone soft sign transliterates to the empty text, which every value contains', () => {
    expect(searchArrayFilter(referrals, 'ь', ['login'])).toHaveLength(7);
  });
});

describe('literal matches first', () => {
  const invited = Array.from({ length: 92 }, (_, index) => ({ login: `friend_${index + 1}` }));
  const found = (list: readonly { login: string }[], query: string) =>
    searchArrayFilter(list, query, ['login']).map((item) => item.login);

  it.each`
    query          | expected
    ${'friend_13'} | ${['friend_13']}
    ${'FRIEND_7'}  | ${['friend_7', 'friend_70', 'friend_71', 'friend_72', 'friend_73', 'friend_74', 'friend_75', 'friend_76', 'friend_77', 'friend_78', 'friend_79']}
    ${'frend_13'}  | ${['friend_13']}
    ${'friend_31'} | ${['friend_31']}
    ${'frend_930'} | ${[]}
    ${'акштв_45'}  | ${['friend_45']}
  `('$query finds $expected', ({ query, expected }) => {
    expect(found(invited, query)).toEqual(expected);
  });

  it('keeps only the literal matches when there are any, else applies the tolerant rules', () => {
    const list = [{ login: 'login_master' }, { login: 'lohin' }, { login: 'superlogin' }];
    expect(found(list, 'lohin')).toEqual(['lohin']);
    expect(found(list.slice(0, 1).concat(list.slice(2)), 'lohin')).toEqual(['login_master']);
  });
});

type Dispute = { id: number; number: string; paymentHashId: string };

const disputes: Dispute[] = [12, 120, 1200, 312, 7, 45].map((id) => ({
  id,
  number: `#${id}`,
  paymentHashId: id === 7 ? 'hash-12ab' : `hash-${id * 3}`,
}));

const ids = (list: readonly Dispute[]) => list.map((item) => item.id);
const disputeFields = ['id', 'number', 'paymentHashId'];

describe('strict mode', () => {
  it.each`
    query    | found
    ${'12'}  | ${[12, 120, 1200, 312, 7]}
    ${'#12'} | ${[12, 120, 1200]}
    ${'13'}  | ${[45]}
    ${'#13'} | ${[]}
  `('$query finds $found', ({ query, found }) => {
    expect(ids(searchArrayFilter(disputes, query, disputeFields, { strict: true }))).toEqual(found);
  });
});

describe('text mode', () => {
  const banks = [{ name: 'Сбербанк' }, { name: 'Т-Банк' }, { name: 'Альфа-Банк' }, { name: 'ВТБ' }];
  it.each`
    query     | found
    ${'банк'} | ${['Сбербанк', 'Т-Банк', 'Альфа-Банк']}
    ${'ВТб'}  | ${['ВТБ']}
    ${',fyr'} | ${[]}
    ${'бамк'} | ${[]}
  `('$query finds $found', ({ query, found }) => {
    expect(
      searchArrayFilter(banks, query, ['name'], { textSearch: true }).map((bank) => bank.name),
    ).toEqual(found);
  });
});

describe('useSearch', () => {
  it('shows everything until a query is typed, trims it, and filters in order', () => {
    const { result } = renderHook(() => useSearch(referrals, ['login']));
    expect(result.current[1]).toBe(referrals);
    expect(result.current[2]).toBe(false);

    act(() => result.current[0]('  login '));
    expect(logins(result.current[1])).toEqual(['login_master', 'superlogin']);
    expect(result.current[2]).toBe(true);

    act(() => result.current[0]('   '));
    expect(result.current[1]).toBe(referrals);
    expect(result.current[2]).toBe(false);
  });

  it('filters again when the list changes, not on a mere redraw', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: Dispute[] }) => useSearch(list, ['number'], { strict: true }),
      {
        initialProps: { list: disputes },
      },
    );
    act(() => result.current[0]('#12'));
    const first = result.current[1];
    expect(ids(first)).toEqual([12, 120, 1200]);
    rerender({ list: disputes });
    expect(result.current[1]).toBe(first);
    rerender({ list: disputes.slice(1) });
    expect(ids(result.current[1])).toEqual([120, 1200]);
  });
});
