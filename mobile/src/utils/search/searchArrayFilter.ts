import { keyboardLayoutMaps } from './keyboardLayouts';
import { fixKeyboardLayout, levenshtein, soundex, transliterate } from './textRules';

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

/** The value's text as the search compares it: lower case, percent-encoded as in a URI. */
const searchedText = (value: unknown): string =>
  percentEncode(String(value).toLowerCase()).toLowerCase();

/** A literal match: the value holds the query itself (in text mode, its plain text does). */
const matchesLiterally = (value: unknown, query: string, options: SearchOptions): boolean =>
  options.textSearch
    ? String(value).toLowerCase().includes(query)
    : searchedText(value).includes(query);

/**
 * A tolerant match: a keyboard-layout or transliterated variant of the query, and unless strict,
 * one typing error at the start or the same sound code. The query's digits are never guessed: a
 * value matches only when it holds every run of digits the query holds.
 */
const matchesTolerantly = (
  value: unknown,
  variants: readonly string[],
  digitRuns: readonly string[],
  options: SearchOptions,
): boolean => {
  const encoded = searchedText(value);
  if (!digitRuns.every((run) => encoded.includes(run))) return false;
  if (variants.some((variant) => encoded.includes(variant))) return true;
  if (options.strict) return false;
  if (variants.some((v) => levenshtein(v, encoded.slice(0, v.length)) <= 1)) return true;
  const code = soundex(encoded);
  return variants.some((variant) => soundex(variant) === code);
};

const fieldValues = (item: object, fields: readonly string[]): unknown[] => {
  const record = item as Record<string, unknown>;
  return fields
    .map((field) => record[field])
    .filter((value) => value !== undefined && value !== null);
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
  const lower = query.toLowerCase();
  const literal = list.filter((item) =>
    fieldValues(item, fields).some((value) => matchesLiterally(value, lower, options)),
  );
  if (literal.length > 0 || options.textSearch) return literal;
  const variants = convertString(query);
  const digitRuns = lower.match(/[0-9]+/g) ?? [];
  return list.filter((item) =>
    fieldValues(item, fields).some((value) =>
      matchesTolerantly(value, variants, digitRuns, options),
    ),
  );
};
