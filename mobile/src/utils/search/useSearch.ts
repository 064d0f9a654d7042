import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { nextFrame } from './nextFrame';
import type { FrameScheduler } from './nextFrame';
import { searchArrayFilter } from './searchArrayFilter';
import type { SearchOptions } from './searchArrayFilter';

const FIELD_SEPARATOR = '\u0000';

/**
 * Filters a list by what the user types: (on-change-text, filtered list, is-searching). The
 * query is the typed text without surrounding blanks. Keystrokes are taken in once per frame,
 * the last one of the frame counting, so typing filters at most once a frame; the list is
 * filtered again only when the query, the list, the field names or the options change.
 */
export const useSearch = <T extends object>(
  list: readonly T[],
  fields: readonly string[],
  options: SearchOptions = {},
  schedule: FrameScheduler = nextFrame,
): [onChangeText: (text: string) => void, filtered: readonly T[], isSearching: boolean] => {
  const [query, setQuery] = useState<string | undefined>(undefined);
  const typed = useRef<string | undefined>(undefined);
  const cancelFrame = useRef<(() => void) | undefined>(undefined);
  const onChangeText = useCallback(
    (text: string) => {
      const trimmed = text.trim();
      typed.current = trimmed === '' ? undefined : trimmed;
      if (cancelFrame.current) return;
      cancelFrame.current = schedule(() => {
        cancelFrame.current = undefined;
        setQuery(typed.current);
      });
    },
    [schedule],
  );
  useEffect(() => () => cancelFrame.current?.(), []);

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
