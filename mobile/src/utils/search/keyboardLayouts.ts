/**
 * Builds the tables that re-read text typed on the wrong keyboard layout, one character to one
 * character. The Russian and Ukrainian pairs are zipped from key rows and inverted for the way
 * back; the other pairs are written by hand in each direction and need not undo each other:
 * 'en-es' sends both y and ; to ñ, while 'es-en' sends ñ to y.
 */
export type LayoutMap = Readonly<Record<string, string>>;

/**
 * Pairs characters by position; one with no partner maps to itself.
 */
const zip = (from: string, to: string): Record<string, string> => {
  const source = Array.from(from);
  const target = Array.from(to);
  return Object.fromEntries(source.map((char, i) => [char, target[i] ?? char]));
};

/**
 * Needs distinct values, since for a repeated one the last entry would win.
 */
const invert = (map: LayoutMap): Record<string, string> =>
  Object.fromEntries(Object.entries(map).map(([from, to]) => [to, from]));

/**
 * The three rows must stay aligned key by key: q is first and й is first, so q reads as й.
 */
const EN_KEYS = "qwertyuiop[]asdfghjkl;'zxcvbnm,.";
const RU_KEYS = 'йцукенгшщзхъфывапролджэячсмитьбю';
/**
 * Differs from the Russian row at three keys: ] gives ї, s gives і and ' gives є.
 */
const UK_KEYS = 'йцукенгшщзхїфівапролджєячсмитьбю';

const enRu = zip(EN_KEYS, RU_KEYS);
const enUk = zip(EN_KEYS, UK_KEYS);

/**
 * Character maps between keyboard layouts, keyed "source-target": what a text typed on the
 * source layout reads as when the user meant the target one.
 */
export const keyboardLayoutMaps: Readonly<Record<string, LayoutMap>> = {
  'en-ru': enRu,
  'ru-en': invert(enRu),
  'en-fr': { a: 'q', z: 'w', q: 'a', w: 'z', m: ',', ',': ';', ';': 'm', ':': 'M' },
  'fr-en': { q: 'a', w: 'z', a: 'q', z: 'w', ',': 'm', ';': ',', M: ':' },
  'en-de': { y: 'z', z: 'y' },
  'de-en': { z: 'y', y: 'z' },
  'en-it': { q: 'a', w: 'z', y: 'z', z: 'y' },
  'it-en': { a: 'q', z: 'w', y: 'z' },
  'en-es': { q: 'a', w: 'z', y: 'ñ', ';': 'ñ' },
  'es-en': { a: 'q', z: 'w', ñ: 'y' },
  'en-pl': {
    q: 'a',
    w: 'z',
    y: 'z',
    z: 'y',
    x: 'ź',
    c: 'ć',
    s: 'ś',
    o: 'ó',
    a: 'ą',
    e: 'ę',
    l: 'ł',
  },
  'pl-en': { a: 'q', z: 'y', y: 'z', ź: 'x', ć: 'c', ś: 's', ó: 'o', ą: 'a', ę: 'e', ł: 'l' },
  'en-uk': enUk,
  'uk-en': invert(enUk),
};
