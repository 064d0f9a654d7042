/*
 * Checks the path of a text from the dictionaries to the screen. `mergeContent` flattens
 * dictionaries into one record for a language, `processI18N` looks a key up there and fills in its
 * values, and `createI18N` joins both steps into one translate function. Plain values give a
 * string, while React elements give an array of pieces. `declOfNum` is tested apart, as the rule
 * that picks a plural form.
 */
import { Text } from 'react-native';
import { declOfNum } from './declOfNum';
import { createI18N, hasI18nKey, mergeContent, processI18N } from './processI18N';
import type { TextDictionary } from './types';

/**
 * Holds a single string child, so a test can tell which element it got back from `props.children`.
 */
const Bold = ({ children }: { children: string }) => <Text>{children}</Text>;

describe('mergeContent', () => {
  const first: TextDictionary = { ru: { x: 'икс-1', y: 'игрек' }, en: { x: 'ex-1' } };
  const second: TextDictionary = { ru: { x: 'икс-2' } };

  // The fallback to Russian happens inside each dictionary, before a later dictionary overrides an
  // earlier one. That is why `[first, second]` gives the Russian "икс-2" in English although
  // `first` has an English `x`; the reverse order gives "ex-1".
  it.each`
    dictionaries       | language | key    | expected
    ${[first]}         | ${'en'}  | ${'x'} | ${'ex-1'}
    ${[first]}         | ${'en'}  | ${'y'} | ${'игрек'}
    ${[first]}         | ${'kz'}  | ${'x'} | ${'икс-1'}
    ${[second]}        | ${'ka'}  | ${'x'} | ${'икс-2'}
    ${[first, second]} | ${'en'}  | ${'x'} | ${'икс-2'}
    ${[second, first]} | ${'en'}  | ${'x'} | ${'ex-1'}
  `('$language: $key is $expected', ({ dictionaries, language, key, expected }) => {
    expect(mergeContent(dictionaries, language, 'ru')[key]).toBe(expected);
  });

  it('takes nothing from a dictionary without either language', () => {
    expect(mergeContent([{ en: { x: 'ex' } }], 'ka', 'ru')).toEqual({});
  });
});

describe('processI18N with plain values', () => {
  const merged = {
    amount: 'Сумма {{amount}} из {{amount}} {{coin}}',
    count: 'Всего {{n}}, {{flag}}',
    plural: 'У вас {{n}} [{{n}}|приглашённый|приглашённых|приглашённых] сейчас',
    literal: 'Без [{{n}}|a|b|c] значений',
    empty: '',
  };

  it('returns nothing for an absent key, with or without variables', () => {
    expect(processI18N(merged, 'missing')).toBeUndefined();
    expect(processI18N(merged, 'missing', { amount: 1 })).toBeUndefined();
  });

  // The values 0 and false must be printed, not treated as absent. A variable that the text
  // doesn't name is ignored.
  it('fills every occurrence and leaves unmatched placeholders as written', () => {
    expect(processI18N(merged, 'amount', { amount: 10.5, unused: 'x' })).toBe(
      'Сумма 10.5 из 10.5 {{coin}}',
    );
    expect(processI18N(merged, 'count', { n: 0, flag: false })).toBe('Всего 0, false');
  });

  // Leaving out the variables skips the plural bracket as well, so it stays as raw text. An empty
  // record is different: see the bracket test below.
  it('returns the text unchanged without variables', () => {
    expect(processI18N(merged, 'literal')).toBe('Без [{{n}}|a|b|c] значений');
  });

  // The count inside the bracket is filled in first, then chooses the form: `[21|…]` ends in 1 and
  // takes the first, while 11 is a teen and takes the third.
  it.each`
    n     | form
    ${21} | ${'приглашённый'}
    ${3}  | ${'приглашённых'}
    ${11} | ${'приглашённых'}
  `('picks the plural form for $n', ({ n, form }) => {
    expect(processI18N(merged, 'plural', { n })).toBe(`У вас ${n} ${form} сейчас`);
  });

  // A blank count is read as 0 and `x` as not a number; both take the third form. A bracket
  // without bars is ordinary text and stays.
  it('reads the bracket even with an empty variables record; an empty count is 0', () => {
    expect(processI18N({ k: '[ |один|два|пять]' }, 'k', {})).toBe('пять');
    expect(processI18N({ k: '[x|один|два|пять]' }, 'k', {})).toBe('пять');
    expect(processI18N({ k: 'a [1] b' }, 'k', {})).toBe('a [1] b');
  });

  it('tells keys with a non-empty text', () => {
    expect(hasI18nKey(merged, 'amount')).toBe(true);
    expect(hasI18nKey(merged, 'empty')).toBe(false);
    expect(hasI18nKey(merged, 'missing')).toBe(false);
    // `toString` exists on every plain object by inheritance, so a bare property lookup would
    // wrongly find it.
    expect(hasI18nKey(merged, 'toString')).toBe(false);
  });
});

describe('processI18N with elements', () => {
  const name = <Bold>Anna</Bold>;
  const link = <Bold>terms</Bold>;
  const merged = {
    middle: 'Hello {{name}}, welcome',
    start: '{{name}} joined',
    end: 'Invited by {{name}}',
    two: 'Read {{link}} then greet {{name}} now',
    nested: 'Account: {{account}}.',
    none: 'No placeholder',
  };
  // Replaces each element with the mark `EL`, so that the order of the pieces can be compared
  // without comparing element trees.
  const texts = (result: unknown) =>
    (result as unknown[]).map((piece) => (typeof piece === 'string' ? piece : 'EL'));

  // The array keeps an empty leading string when the text starts with a placeholder, but adds none
  // after a placeholder at the end. Without a placeholder the element still appears, after the
  // text.
  it.each`
    key         | expected
    ${'middle'} | ${['Hello ', 'EL', ', welcome']}
    ${'start'}  | ${['', 'EL', ' joined']}
    ${'end'}    | ${['Invited by ', 'EL']}
    ${'none'}   | ${['No placeholder', 'EL']}
  `('$key gives $expected', ({ key, expected }) => {
    expect(texts(processI18N(merged, key, { name }))).toEqual(expected);
  });

  it('orders elements by where their names occur and keeps plain values', () => {
    // The variables are given as name, link, but the text mentions link first, and the text
    // decides the order.
    const result = processI18N(merged, 'two', { name, link }) as unknown[];
    expect(texts(result)).toEqual(['Read ', 'EL', ' then greet ', 'EL', ' now']);
    expect((result[1] as typeof link).props.children).toBe('terms');
    expect((result[3] as typeof name).props.children).toBe('Anna');
  });

  it('accepts the pieces of another translation as an element', () => {
    const inner = processI18N(merged, 'middle', { name });
    const result = processI18N(merged, 'nested', { account: inner }) as unknown[];
    expect(result[0]).toBe('Account: ');
    // The inner array goes in whole, as a single piece and the same object; its parts are not
    // spread into the outer array.
    expect(result[1]).toBe(inner);
    expect(result[2]).toBe('.');
  });
});

describe('createI18N', () => {
  it('translates over the merged dictionaries', () => {
    const t = createI18N('en', 'ru', { ru: { a: 'а', b: 'бэ {{v}}' }, en: { a: 'a' } });
    expect(t('a')).toBe('a');
    expect(t('b', { v: 1 })).toBe('бэ 1');
  });
});

describe('declOfNum', () => {
  const forms = ['one', 'few', 'many'];
  // The teens are decided by the last two digits before the last digit counts: 111 leaves 11 and
  // takes "many", whereas 101 leaves 1 and takes "one".
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [34, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [19, 'many'],
    [25, 'many'],
    [111, 'many'],
    [112, 'many'],
    [NaN, 'many'],
  ])('%p takes %p', (n, form) => {
    expect(declOfNum(n, forms)).toBe(form);
  });

  // The sign and fraction are dropped, so -21 counts as 21 and 2.5 as 2. With two forms, 7 asks
  // for a third and gets the last one given.
  it('answers with a given form for odd counts and short form lists', () => {
    expect(declOfNum(-21, forms)).toBe('one');
    expect(declOfNum(2.5, forms)).toBe('few');
    expect(declOfNum(7, ['one', 'few'])).toBe('few');
  });
});
