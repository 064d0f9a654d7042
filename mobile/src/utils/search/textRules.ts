import { keyboardLayoutMaps } from './keyboardLayouts';

/** Cyrillic letters to Latin text; soft and hard signs are dropped. */
export const transliterationMap: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ы: 'y',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  ь: '',
  ъ: '',
  є: 'ye',
  і: 'i',
  ї: 'yi',
  ґ: 'g',
};

// Remembered for the life of the process: the searched lists are short and queries repeat.
const layoutMemo = new Map<string, string>();
const transliterationMemo = new Map<string, string>();
const soundexMemo = new Map<string, string>();

const mapChars = (text: string, map: Readonly<Record<string, string>>): string =>
  Array.from(text, (char) => (Object.hasOwn(map, char) ? (map[char] ?? char) : char)).join('');

/** The text as typed on the other layout; characters the map lacks stay. */
export const fixKeyboardLayout = (text: string, from: string, to: string): string => {
  const name = `${from}-${to}`;
  const map = Object.hasOwn(keyboardLayoutMaps, name) ? keyboardLayoutMaps[name] : undefined;
  if (!map) return text;
  const memoKey = `${name}\u0000${text}`;
  let fixed = layoutMemo.get(memoKey);
  if (fixed === undefined) {
    fixed = mapChars(text, map);
    layoutMemo.set(memoKey, fixed);
  }
  return fixed;
};

/** Cyrillic letters written in Latin; other characters stay. */
export const transliterate = (text: string): string => {
  let latin = transliterationMemo.get(text);
  if (latin === undefined) {
    latin = mapChars(text, transliterationMap);
    transliterationMemo.set(text, latin);
  }
  return latin;
};

const SOUND_DIGITS: Readonly<Record<string, string>> = {
  b: '1',
  f: '1',
  p: '1',
  v: '1',
  c: '2',
  g: '2',
  j: '2',
  k: '2',
  q: '2',
  s: '2',
  x: '2',
  z: '2',
  d: '3',
  t: '3',
  l: '4',
  m: '5',
  n: '5',
  r: '6',
};

/**
 * A four-character sound code (a Soundex variant): the first character, then the digits of the
 * following letters with repeats dropped; a letter without a digit separates equal digits.
 */
export const soundex = (text: string): string => {
  const remembered = soundexMemo.get(text);
  if (remembered !== undefined) return remembered;
  const chars = Array.from(text.toLowerCase());
  const first = chars[0] ?? '';
  const marks = chars.slice(1).map((char) => SOUND_DIGITS[char] ?? '');
  const kept = marks.filter((mark, i) => i === 0 || mark !== marks[i - 1]);
  const code = `${first}${kept.join('')}000`.slice(0, 4).toUpperCase();
  soundexMemo.set(text, code);
  return code;
};

/** Levenshtein distance over 16-bit units, with one row of the second text's length + 1. */
export const levenshtein = (a: string, b: string): number => {
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = row[0] ?? 0;
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j] ?? 0;
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      row[j] = Math.min(above + 1, (row[j - 1] ?? 0) + 1, diagonal + cost);
      diagonal = above;
    }
  }
  return row[b.length] ?? 0;
};
