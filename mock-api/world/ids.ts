/** Per-area identifier counters, so identifiers never repeat within one world, even after deletions. */
export type IdCounters = Record<string, number>;

/** The next identifier of `area`: one above the last one handed out (or seeded). */
export function nextId(counters: IdCounters, area: string): number {
  const id = (counters[area] ?? 0) + 1;
  counters[area] = id;
  return id;
}
