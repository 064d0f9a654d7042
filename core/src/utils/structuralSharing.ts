/**
 * Equality of JSON-like values (texts, numbers, booleans, null, lists and plain records), used to
 * keep a held record when a refresh brings an equal one, so that selectors and watchers see no
 * change. Records are equal when they hold the same keys with equal values, in any key order.
 * The walk keeps its own list of pairs still to compare, so no depth of nesting (a server answer
 * may hold any) can overflow the call stack.
 */
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  const pending: [unknown, unknown][] = [[a, b]];
  for (let pair = pending.pop(); pair; pair = pending.pop()) {
    const [left, right] = pair;
    if (Object.is(left, right)) continue;
    if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
      return false;
    }
    if (Array.isArray(left) !== Array.isArray(right)) return false;
    if (Array.isArray(left) && Array.isArray(right)) {
      if (left.length !== right.length) return false;
      left.forEach((item, index) => pending.push([item, right[index]]));
      continue;
    }
    const leftRecord = left as Record<string, unknown>;
    const rightRecord = right as Record<string, unknown>;
    const keys = Object.keys(leftRecord);
    if (keys.length !== Object.keys(rightRecord).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(rightRecord, key)) return false;
      pending.push([leftRecord[key], rightRecord[key]]);
    }
  }
  return true;
};

/** The held value when the next one equals it, otherwise the next one. */
export const keepIfEqual = <T>(held: T, next: T): T => (isDeepEqual(held, next) ? held : next);
