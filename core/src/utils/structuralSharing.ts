/**
 * Equality of JSON-like values (texts, numbers, booleans, null, lists and plain records), used to
 * keep a held record when a refresh brings an equal one, so that selectors and watchers see no
 * change. Records are equal when they hold the same keys with equal values, in any key order.
 */
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => isDeepEqual(item, b[index]));
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && isDeepEqual(left[key], right[key]));
};

/** The held value when the next one equals it, otherwise the next one. */
export const keepIfEqual = <T>(held: T, next: T): T => (isDeepEqual(held, next) ? held : next);
