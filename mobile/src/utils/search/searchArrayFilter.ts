import { keyboardLayoutMaps } from './keyboardLayouts';
import { fixKeyboardLayout, soundex, transliterate } from './textRules';

export type SearchOptions = {
  /** No fuzzy rules (edit distance and sound code). */
  strict?: boolean;
  /** Plain case-insensitive substring test on the value's text. */
  textSearch?: boolean;
};

/** The query's variants: itself, its transliteration and its layout fixes, each transliterated. */
export const convertString = (query: string): string[] => {
  const lower = query.toLowerCase();
  const variants = [lower, transliterate(lower)];
  for (const name of Object.keys(keyboardLayoutMaps)) {
    const [from = '', to = ''] = name.split('-');
    const fixed = fixKeyboardLayout(lower, from, to);
    if (fixed !== lower) variants.push(fixed, transliterate(fixed));
  }
  return variants;
};

// As a URI encoder writes it; a text it cannot encode (a lone surrogate) is compared as is.
const percentEncode = (text: string): string => {
  try {
    return encodeURI(text);
  } catch {
    return text;
  }
};

// Printable ASCII: all a percent-encoded text holds.
const NOT_PLAIN_ASCII = /[^\x20-\x7e]/;

/** One searched value of an entry, as the search compares it. */
type SearchedValue = {
  /** Lower case; outside text mode also percent-encoded as in a URI. */
  readonly text: string;
  /** The text holds only printable ASCII: a variant with any other unit cannot be in it. */
  readonly isPlainAscii: boolean;
  /** The text's sound code, worked out when first needed. */
  sound?: string;
};

/** The value's text as the search compares it (text mode: its plain text). */
const searchedValue = (value: unknown, textSearch: boolean): SearchedValue => {
  const lower = String(value).toLowerCase();
  const text = textSearch ? lower : percentEncode(lower).toLowerCase();
  return { text, isPlainAscii: !NOT_PLAIN_ASCII.test(text) };
};

/**
 * What each entry of a list needs, worked out once per list, field names and mode: the list
 * object is the key, so a new list (new entries) is worked out anew and a dropped one is freed.
 * Lists are never changed in place (the store and the screens make new ones).
 */
const listCache = new WeakMap<readonly object[], Map<string, SearchedValue[][]>>();

const searchedEntries = (
  list: readonly object[],
  fields: readonly string[],
  textSearch: boolean,
): SearchedValue[][] => {
  let byFields = listCache.get(list);
  if (!byFields) {
    byFields = new Map();
    listCache.set(list, byFields);
  }
  const key = `${textSearch ? 'text' : 'encoded'}\u0000${fields.join('\u0000')}`;
  let entries = byFields.get(key);
  if (!entries) {
    entries = list.map((item) => {
      const record = item as Record<string, unknown>;
      const values: SearchedValue[] = [];
      for (const field of fields) {
        const value = record[field];
        if (value !== undefined && value !== null) values.push(searchedValue(value, textSearch));
      }
      return values;
    });
    byFields.set(key, entries);
  }
  return entries;
};

/** What the tolerant rules need of a query, worked out once per query. */
type QueryNeeds = {
  /** The distinct variants. */
  variants: readonly string[];
  /**
   * Finds a text holding some variant: any of them, or those a printable ASCII text can hold;
   * nothing when there is none.
   */
  holdsAny: RegExp | undefined;
  holdsAnyPlainAscii: RegExp | undefined;
  /** The query's runs of digits, which a value must all hold. */
  digitRuns: readonly string[];
  /** The variants' sound codes. */
  codes: ReadonlySet<string>;
  /** A variant of at most one unit is within one edit of the start of any value. */
  matchesEveryStart: boolean;
  /**
   * The variants of two units or more by their first and by their second unit: within one edit
   * of a value's start of the same length, a variant shares one of these two with it.
   */
  byFirst: ReadonlyMap<number, readonly string[]>;
  bySecond: ReadonlyMap<number, readonly string[]>;
  longest: number;
};

const group = (variants: readonly string[], at: number): Map<number, string[]> => {
  const groups = new Map<number, string[]>();
  for (const variant of variants) {
    const code = variant.charCodeAt(at);
    groups.set(code, [...(groups.get(code) ?? []), variant]);
  }
  return groups;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const holding = (texts: readonly string[]): RegExp | undefined =>
  texts.length === 0 ? undefined : new RegExp(texts.map(escapeRegExp).join('|'));

// The query of the last search: typing filters the same list again and again.
let lastQuery: { query: string; needs: QueryNeeds } | undefined;

const queryNeeds = (query: string): QueryNeeds => {
  if (lastQuery?.query === query) return lastQuery.needs;
  const variants = [...new Set(convertString(query))];
  const long = variants.filter((variant) => variant.length >= 2);
  const needs: QueryNeeds = {
    variants,
    holdsAny: holding(variants),
    holdsAnyPlainAscii: holding(variants.filter((variant) => !NOT_PLAIN_ASCII.test(variant))),
    digitRuns: query.toLowerCase().match(/[0-9]+/g) ?? [],
    codes: new Set(variants.map(soundex)),
    matchesEveryStart: long.length < variants.length,
    byFirst: group(long, 0),
    bySecond: group(long, 1),
    longest: Math.max(0, ...variants.map((variant) => variant.length)),
  };
  lastQuery = { query, needs };
  return needs;
};

/**
 * Whether the variant is within one edit (insertion, deletion or substitution of one 16-bit
 * unit) of the value's first (length of the variant) units.
 */
export const isWithinOneEditOfStart = (variant: string, text: string): boolean => {
  const length = variant.length;
  if (length <= 1) return true;
  if (text.length >= length) {
    // Two texts of one length are one edit apart when they differ in at most one unit.
    let differences = 0;
    for (let i = 0; i < length; i += 1) {
      if (variant.charCodeAt(i) !== text.charCodeAt(i) && (differences += 1) > 1) return false;
    }
    return true;
  }
  if (text.length < length - 1) return false;
  // One unit shorter: the variant with one of its units left out.
  let i = 0;
  while (i < text.length && variant.charCodeAt(i) === text.charCodeAt(i)) i += 1;
  for (let j = i; j < text.length; j += 1) {
    if (variant.charCodeAt(j + 1) !== text.charCodeAt(j)) return false;
  }
  return true;
};

const someWithinOneEdit = (variants: readonly string[] | undefined, text: string): boolean => {
  if (variants === undefined) return false;
  for (const variant of variants) if (isWithinOneEditOfStart(variant, text)) return true;
  return false;
};

/** One typing error at the start of the value, against some variant. */
const startMatches = (needs: QueryNeeds, text: string): boolean => {
  if (needs.matchesEveryStart) return true;
  // A value shorter than a variant may be one deletion away from it: every variant is tried.
  if (text.length < needs.longest) return someWithinOneEdit(needs.variants, text);
  return (
    someWithinOneEdit(needs.byFirst.get(text.charCodeAt(0)), text) ||
    someWithinOneEdit(needs.bySecond.get(text.charCodeAt(1)), text)
  );
};

/**
 * A tolerant match: a keyboard-layout or transliterated variant of the query, and unless strict,
 * one typing error at the start or the same sound code. The query's digits are never guessed: a
 * value matches only when it holds every run of digits the query holds.
 */
const matchesTolerantly = (value: SearchedValue, needs: QueryNeeds, strict: boolean): boolean => {
  const { text } = value;
  for (const run of needs.digitRuns) if (!text.includes(run)) return false;
  if ((value.isPlainAscii ? needs.holdsAnyPlainAscii : needs.holdsAny)?.test(text)) return true;
  if (strict) return false;
  if (startMatches(needs, text)) return true;
  value.sound ??= soundex(text);
  return needs.codes.has(value.sound);
};

/** The items, in their order, of which some searched value passes the test. */
const pick = <T>(
  list: readonly T[],
  entries: readonly (readonly SearchedValue[])[],
  test: (value: SearchedValue) => boolean,
): T[] => {
  const found: T[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const values = entries[index] ?? [];
    for (const value of values) {
      if (test(value)) {
        found.push(list[index] as T);
        break;
      }
    }
  }
  return found;
};

/**
 * The items whose named fields match the query, in their order; all of them for "". Items that
 * hold the query literally come first and alone: the tolerant rules (layouts, transliteration,
 * typing errors, sound) apply only when no item holds it, and never in text mode.
 */
export const searchArrayFilter = <T extends object>(
  list: readonly T[],
  query: string,
  fields: readonly string[],
  options: SearchOptions = {},
): T[] => {
  if (query === '') return [...list];
  const textSearch = options.textSearch ?? false;
  const entries = searchedEntries(list, fields, textSearch);
  const lower = query.toLowerCase();
  const literal = pick(list, entries, (value) => value.text.includes(lower));
  if (literal.length > 0 || textSearch) return literal;
  const needs = queryNeeds(query);
  const strict = options.strict ?? false;
  return pick(list, entries, (value) => matchesTolerantly(value, needs, strict));
};
