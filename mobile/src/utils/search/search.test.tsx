/*
 * Checks the text rules, the list filter and the search hook against small lists whose results can
 * be worked out by hand. A query becomes variants through convertString, searchArrayFilter tries
 * it literally and then tolerantly, and useSearch puts that behind typed text and a frame clock.
 * The later tests count calls and compare times, because the filter remembers the entries of a
 * list and the needs of the last query in module state. That state outlives a single test, so the
 * counting tests build new lists and clear or restore their spies.
 */
import { act, renderHook } from '@testing-library/react-native';
import { keyboardLayoutMaps } from './keyboardLayouts';
import type { FrameScheduler } from './nextFrame';
import * as filtering from './searchArrayFilter';
import { convertString, isWithinOneEditOfStart, searchArrayFilter } from './searchArrayFilter';
import * as rules from './textRules';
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
      // Two keys sharing one value would fail here, since the way back can name only one of them.
      Object.entries(forward).forEach(([key, value]) => expect(back[value]).toBe(key));
    }
  });

  // Each character is mapped once, from the original text: in "qwz" the w becomes z, and that z is
  // not mapped again to w. The last row names a pair without a map, so the text comes back
  // unchanged.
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

  // The first letter's own digit is not compared with the next one, so the f of "pfister" keeps
  // its 1: P, 1, 2, 3, then cut to four. In "tymczak" the z drops out after c (both 2), while the
  // a lets the k count again: T522. Cyrillic letters have no digits, hence the zeros.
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
    // The empty text has no first character, so its code is the bare padding "000", one character
    // shorter than the others.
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
    // Only the first two places are fixed: the lower-case query and its transliteration. The
    // layout fixes follow in the order of the maps, so "login" is looked for anywhere.
    expect(variants.slice(0, 2)).toEqual(['дщпшт', 'dshchpsht']);
    expect(variants).toContain('login');
  });
});

type Referral = { login?: string | null; id?: number };

/**
 * Seven of the eight entries have a login, the empty one included; the last has none, so there is
 * no value to test and no query but "" returns it.
 */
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
  // "lohin" is one substitution from the start of "login_master", but "superlogin" starts
  // otherwise and has another sound code. "rupirt" differs from "robert" in three letters, so only
  // the shared code R163 finds it.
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

  // No value holds a "z", so the tolerant rules run, and a variant of one unit counts as within
  // one edit of every start.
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

  // The blank in "bob smith" is stored as %20, so "b smith" is not in it. Only the query is
  // transliterated, never the value, so "iva" does not find the encoded Cyrillic login either.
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

  // "frend_13" shifts every letter after the "fr", too many differences for the start rule, yet it
  // shares the sound code F653 with all the logins. The digit run 13 then narrows them to one.
  // "frend_930" sounds the same, but no login holds 930.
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
    // The same list without "lohin": with no literal match left, one wrong letter is forgiven.
    expect(found(list.slice(0, 1).concat(list.slice(2)), 'lohin')).toEqual(['login_master']);
  });
});

type Dispute = { id: number; number: string; paymentHashId: string };

/**
 * The hashes are made to overlap with other ids: id 7 holds "12" only in its hash, and id 45 gets
 * hash-135, the only value with "13".
 */
const disputes: Dispute[] = [12, 120, 1200, 312, 7, 45].map((id) => ({
  id,
  number: `#${id}`,
  paymentHashId: id === 7 ? 'hash-12ab' : `hash-${id * 3}`,
}));

const ids = (list: readonly Dispute[]) => list.map((item) => item.id);
const disputeFields = ['id', 'number', 'paymentHashId'];

describe('strict mode', () => {
  // The number id is compared as text, so "12" also finds 312. The "#" survives the URI encoding
  // and ties "#12" to the start of a number, which leaves out #312.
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
  // The last two rows are "банк" typed on the English layout and with one wrong letter. Both would
  // need the tolerant rules, which text mode returns before reaching.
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

/** A frame clock of its own: scheduled runs wait until the test draws the next frame. */
const makeFrames = () => {
  let queue: (() => void)[] = [];
  const schedule: FrameScheduler = (run) => {
    queue.push(run);
    return () => {
      queue = queue.filter((item) => item !== run);
    };
  };
  const draw = () =>
    act(() => {
      // The queue is emptied before the runs start, so anything scheduled during a draw waits for
      // the next frame.
      const due = queue;
      queue = [];
      due.forEach((run) => run());
    });
  // A function, because queue is replaced by new arrays; a plain number would stay at its first
  // value.
  return { schedule, draw, waiting: () => queue.length };
};

describe('useSearch', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows everything until a query is typed, trims it, and filters in order', () => {
    const frames = makeFrames();
    const { result } = renderHook(() => useSearch(referrals, ['login'], {}, frames.schedule));
    // The very same array, not a copy: without a query the hook skips the filter and hands the
    // list through.
    expect(result.current[1]).toBe(referrals);
    expect(result.current[2]).toBe(false);

    act(() => result.current[0]('  login '));
    frames.draw();
    expect(logins(result.current[1])).toEqual(['login_master', 'superlogin']);
    expect(result.current[2]).toBe(true);

    act(() => result.current[0]('   '));
    frames.draw();
    expect(result.current[1]).toBe(referrals);
    expect(result.current[2]).toBe(false);
  });

  it('takes the keystrokes of one frame in once, with the last text', () => {
    const frames = makeFrames();
    const filter = jest.spyOn(filtering, 'searchArrayFilter');
    const { result } = renderHook(() => useSearch(referrals, ['login'], {}, frames.schedule));
    act(() => {
      result.current[0]('l');
      result.current[0]('lo');
      result.current[0]('ali');
    });
    // The first keystroke books the frame; the next two only replace the remembered text.
    expect(frames.waiting()).toBe(1);
    expect(result.current[2]).toBe(false);
    frames.draw();
    expect(filter).toHaveBeenCalledTimes(1);
    expect(filter.mock.calls[0]?.[1]).toBe('ali');
    expect(logins(result.current[1])).toEqual(['alice']);
  });

  it('calls off a waiting frame when it goes away', () => {
    const frames = makeFrames();
    const { result, unmount } = renderHook(() =>
      useSearch(referrals, ['login'], {}, frames.schedule),
    );
    act(() => result.current[0]('alice'));
    unmount();
    // The unmount cleanup removed the run, so no state is set on a hook that is gone.
    expect(frames.waiting()).toBe(0);
  });

  // Each render passes a new field array and a new options object. The result stays the same array
  // because the hook compares the joined names and the two flags instead.
  it('filters again when the list changes, not on a mere redraw', () => {
    const frames = makeFrames();
    const { result, rerender } = renderHook(
      ({ list }: { list: Dispute[] }) =>
        useSearch(list, ['number'], { strict: true }, frames.schedule),
      {
        initialProps: { list: disputes },
      },
    );
    act(() => result.current[0]('#12'));
    frames.draw();
    const first = result.current[1];
    expect(ids(first)).toEqual([12, 120, 1200]);
    rerender({ list: disputes });
    expect(result.current[1]).toBe(first);
    rerender({ list: disputes.slice(1) });
    expect(ids(result.current[1])).toEqual([120, 1200]);
  });
});

/** `count` logins made of syllables, each with its number: nothing in them holds a "q". */
const manyLogins = (count: number) => {
  const syllables = ['ka', 'ro', 'mi', 'lo', 'de', 'va', 'ne', 'su', 'ti', 'po', 'ra', 'gu'];
  // Entry 1 is "rosuva_1". The third syllable goes by 11 rather than 12, so the syllable mix
  // repeats only after 132 entries, and the number keeps every login distinct.
  return Array.from({ length: count }, (_, i) => ({
    login: `${syllables[i % 12]}${syllables[(i * 7) % 12]}${syllables[(i * 5) % 11]}_${i}`,
  }));
};

describe('the work of a search', () => {
  afterEach(() => jest.restoreAllMocks());

  it('works out an entry once per list, whatever the queries', () => {
    const list = manyLogins(200);
    const encode = jest.spyOn(global, 'encodeURI');
    const sound = jest.spyOn(rules, 'soundex');
    searchArrayFilter(list, 'qxw', ['login']);
    expect(encode).toHaveBeenCalledTimes(200);
    encode.mockClear();
    sound.mockClear();
    // "kar" is found literally and never reaches the tolerant rules, so three queries remain to be
    // given sound codes, hence the factor 3 below.
    for (const query of ['kar', 'qxwj', 'wqj', 'кфк']) searchArrayFilter(list, query, ['login']);
    expect(encode).not.toHaveBeenCalled();
    // Only the queries' own variants get a sound code: the entries keep theirs.
    expect(sound.mock.calls.length).toBeLessThanOrEqual(3 * convertString('qxwj').length);
    // Another list is another set of entries.
    searchArrayFilter([...list], 'qxw', ['login']);
    expect(encode).toHaveBeenCalledTimes(200);
  });

  it('works out a query once, however long the list', () => {
    const calls = (count: number, query: string) => {
      const list = manyLogins(count);
      // Fills the list's entries before the spies are set, and replaces the remembered last query.
      // Without it a second count for the same query would be zero.
      searchArrayFilter(list, 'warm', ['login']);
      const layout = jest.spyOn(rules, 'fixKeyboardLayout');
      const latin = jest.spyOn(rules, 'transliterate');
      searchArrayFilter(list, query, ['login']);
      const made = layout.mock.calls.length + latin.mock.calls.length;
      jest.restoreAllMocks();
      return made;
    };
    for (const query of ['qxw', 'щзх']) {
      expect(calls(10, query)).toBeGreaterThan(0);
      expect(calls(2000, query)).toBe(calls(10, query));
    }
  });

  it('costs at most ten times a literal keystroke for a keystroke with nothing literal', () => {
    const list = manyLogins(10_000);
    const literal = ['kar', 'rom', 'mil', 'lod', 'dev', 'van'];
    const tolerant = ['qxw', 'wqj', 'jqx', 'xqz', 'щзх', 'qjw'];
    // Each query's results, as the rules give them: the literal ones find, the others do not
    // hold their text.
    for (const query of literal) expect(searchArrayFilter(list, query, ['login'])).not.toEqual([]);
    const took = (query: string) => {
      const start = process.hrtime.bigint();
      searchArrayFilter(list, query, ['login']);
      return Number(process.hrtime.bigint() - start);
    };
    // The least of many interleaved runs: a busy machine only ever adds time.
    let fastestLiteral = Infinity;
    let fastestTolerant = Infinity;
    // Four rounds for each of the six queries. Changing the query every round keeps the remembered
    // last query from being reused, so each tolerant run looks up its variants again.
    for (let round = 0; round < 24; round += 1) {
      fastestLiteral = Math.min(fastestLiteral, took(literal[round % 6] ?? ''));
      fastestTolerant = Math.min(fastestTolerant, took(tolerant[round % 6] ?? ''));
    }
    // A ratio of two times on the same machine, so the limit does not depend on its speed.
    expect(fastestTolerant / fastestLiteral).toBeLessThanOrEqual(10);
  });

  // Runs all 144 pairs against the full distance as reference. For "abcd" and "acd" the shortcut
  // stops at b, skips it and finds the rest equal: one deletion, so both say true.
  it('decides one typing error at the start as the edit distance does', () => {
    const texts = ['', 'a', 'ab', 'ba', 'abc', 'abd', 'acb', 'xbc', 'abcd', 'bcd', 'acd', 'aabc'];
    for (const variant of texts) {
      for (const text of texts) {
        // The two texts are part of the compared value so that a failure shows which pair
        // disagreed.
        expect([variant, text, isWithinOneEditOfStart(variant, text)]).toEqual([
          variant,
          text,
          levenshtein(variant, text.slice(0, variant.length)) <= 1,
        ]);
      }
    }
  });
});
