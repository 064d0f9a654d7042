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

const matchesValue = (
  value: unknown,
  query: string,
  variants: readonly string[],
  options: SearchOptions,
): boolean => {
  const text = String(value).toLowerCase();
  if (options.textSearch) return text.includes(query);
  const encoded = percentEncode(text).toLowerCase();
  if (encoded.includes(query)) return true;
  if (variants.some((variant) => encoded.includes(variant))) return true;
  if (options.strict) return false;
  if (variants.some((v) => levenshtein(v, encoded.slice(0, v.length)) <= 1)) return true;
  const code = soundex(encoded);
  return variants.some((variant) => soundex(variant) === code);
};

/** The items whose named fields match the query, in their order; all of them for "". */
export const searchArrayFilter = <T extends object>(
  list: readonly T[],
  query: string,
  fields: readonly string[],
  options: SearchOptions = {},
): T[] => {
  if (query === '') return [...list];
  const lower = query.toLowerCase();
  const variants = convertString(query);
  return list.filter((item) => {
    const record = item as Record<string, unknown>;
    return fields.some((field) => {
      const value = record[field];
      if (value === undefined || value === null) return false;
      return matchesValue(value, lower, variants, options);
    });
  });
};
