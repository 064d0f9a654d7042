import { useCallback, useMemo, useState } from 'react';
import { searchArrayFilter } from './searchArrayFilter';
import type { SearchOptions } from './searchArrayFilter';

const FIELD_SEPARATOR = '\u0000';

/**
 * Filters a list by what the user types: (on-change-text, filtered list, is-searching). The
 * query is the typed text without surrounding blanks; the list is filtered again only when
 * the query, the list, the field names or the options change.
 */
export const useSearch = <T extends object>(
  list: readonly T[],
  fields: readonly string[],
  options: SearchOptions = {},
): [onChangeText: (text: string) => void, filtered: readonly T[], isSearching: boolean] => {
  const [query, setQuery] = useState<string | undefined>(undefined);
  const onChangeText = useCallback((text: string) => {
    const trimmed = text.trim();
    setQuery(trimmed === '' ? undefined : trimmed);
  }, []);

  const fieldsKey = fields.join(FIELD_SEPARATOR);
  const strict = options.strict ?? false;
  const textSearch = options.textSearch ?? false;
  const filtered = useMemo(
    () =>
      query === undefined
        ? list
        : searchArrayFilter(list, query, fieldsKey.split(FIELD_SEPARATOR), {
            strict,
            textSearch,
          }),
    [list, query, fieldsKey, strict, textSearch],
  );
  return [onChangeText, filtered, query !== undefined];
};
