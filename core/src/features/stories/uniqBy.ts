/** A new list with, for each distinct key, the first element that has it, in list order. */
export const uniqBy = <T, K>(list: readonly T[], key: (item: T) => K): T[] => {
  const seen = new Set<K>();
  return list.filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
};
