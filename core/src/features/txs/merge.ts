import { isDeepEqual } from '@core/utils/structuralSharing';
import type { Transaction } from './types';

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/** A key that would set a record's prototype when assigned; server records never keep it. */
const PROTOTYPE_KEY = '__proto__';

/** The own keys of a record that may be copied by assignment. */
const copyableKeys = (record: JsonRecord): string[] =>
  Object.keys(record).filter((key) => key !== PROTOTYPE_KEY);

const copyOwn = (target: JsonRecord, source: JsonRecord): JsonRecord => {
  for (const key of copyableKeys(source)) target[key] = source[key];
  return target;
};

/**
 * Deep merge of two plain records, older first: records held on both sides merge; otherwise a
 * key the newer record holds wins, JSON null included; keys only the older one has stay. Only
 * own keys are copied, never "__proto__"; nested records are merged without recursion, so no
 * depth of nesting can overflow the call stack.
 */
export const deepMergeObjects = (older: JsonRecord, newer: JsonRecord): JsonRecord => {
  const result = copyOwn({}, older);
  const pending: [JsonRecord, JsonRecord][] = [[result, newer]];
  for (let pair = pending.pop(); pair; pair = pending.pop()) {
    const [target, source] = pair;
    for (const key of copyableKeys(source)) {
      const before = target[key];
      const after = source[key];
      if (isRecord(before) && isRecord(after)) {
        const merged = copyOwn({}, before);
        target[key] = merged;
        pending.push([merged, after]);
      } else {
        target[key] = after;
      }
    }
  }
  return result;
};

/**
 * Two versions of one transaction, held first: the later one's keys win, except that `from` and
 * `to` merge deeply (and a missing or null later one keeps the held one), and the amount first
 * stored is never replaced.
 */
export const mergeTxObjects = <T extends Transaction>(held: T, later: Transaction): T => {
  const result = copyOwn(copyOwn({}, held), later);
  for (const key of ['from', 'to'] as const) {
    const before = held[key];
    const after = later[key];
    if (isRecord(before) && isRecord(after)) result[key] = deepMergeObjects(before, after);
    else if (!isAbsent(before) && isAbsent(after)) result[key] = before;
  }
  if (!isAbsent(held.value)) result.value = held.value;
  return result as T;
};

/** A fetched entry as it may be held: without "__proto__" keys, itself or in `from` and `to`. */
const withoutPrototypeKeys = (tx: Transaction): Transaction => {
  const record = tx as JsonRecord;
  const unsafe = (value: unknown) => isRecord(value) && Object.hasOwn(value, PROTOTYPE_KEY);
  if (!unsafe(record) && !unsafe(record.from) && !unsafe(record.to)) return tx;
  const copy = copyOwn({}, record);
  for (const key of ['from', 'to']) {
    const side = copy[key];
    if (isRecord(side)) copy[key] = copyOwn({}, side);
  }
  return copy as Transaction;
};

/** An entry's identity: its `txHash`, or its kind and creation time when it has none. */
const keyOf = (tx: Transaction): string =>
  isAbsent(tx.txHash) ? `k:${tx.type}:${String(tx.createdAt)}` : `h:${String(tx.txHash)}`;

const createdAtOf = (tx: Transaction): number =>
  typeof tx.createdAt === 'number' ? tx.createdAt : Number.NEGATIVE_INFINITY;

/**
 * The entries of a stored list by key, when the list is newest first and holds each key once, as
 * every list this module returns does; made once per list, which the state keeps while unchanged.
 */
const storedIndexes = new WeakMap<readonly Transaction[], Map<string, Transaction> | null>();

const indexOfStored = (stored: readonly Transaction[]): Map<string, Transaction> | null => {
  const cached = storedIndexes.get(stored);
  if (cached !== undefined) return cached;
  const index = new Map<string, Transaction>();
  let sorted = true;
  stored.forEach((tx, position) => {
    index.set(keyOf(tx), tx);
    const before = stored[position - 1];
    if (before && createdAtOf(before) < createdAtOf(tx)) sorted = false;
  });
  const usable = sorted && index.size === stored.length ? index : null;
  storedIndexes.set(stored, usable);
  return usable;
};

/**
 * Whether folding the fetched list in would give the stored list back: every fetched entry is
 * held under its key, of the same kind, and merges into a record equal to the held one. This is
 * the 5-second refresh's usual case, answered with one look-up per fetched entry.
 */
const changesNothing = (stored: readonly Transaction[], fetched: readonly Transaction[]) => {
  const index = indexOfStored(stored);
  if (!index) return false;
  return fetched.every((raw) => {
    const tx = withoutPrototypeKeys(raw);
    const existing = index.get(keyOf(tx));
    return (
      existing !== undefined &&
      existing.type === tx.type &&
      isDeepEqual(mergeTxObjects(existing, tx), existing)
    );
  });
};

/**
 * Folds a fetched list into the stored one: entries meet by key, a same-kind pair merges, a
 * different kind replaces; nothing is ever removed. The result is sorted newest first, stably,
 * so entries created at the same time keep the order in which they were first met.
 *
 * A merged entry equal to the stored one keeps the stored object, and a result equal to the
 * stored list is the stored list itself, so an unchanged refresh changes no reference.
 */
export const mergeTxs = (stored: Transaction[], fetched: Transaction[]): Transaction[] => {
  if (changesNothing(stored, fetched)) return stored;
  const held = new Map<string, Transaction>();
  for (const tx of [...stored, ...fetched.map(withoutPrototypeKeys)]) {
    const key = keyOf(tx);
    const existing = held.get(key);
    if (!existing) {
      held.set(key, tx);
    } else if (existing.type !== tx.type) {
      held.set(key, tx);
    } else {
      const merged = mergeTxObjects(existing, tx);
      held.set(key, isDeepEqual(merged, existing) ? existing : merged);
    }
  }
  const result = [...held.values()].sort((a, b) => createdAtOf(b) - createdAtOf(a));
  const unchanged =
    result.length === stored.length && result.every((tx, index) => tx === stored[index]);
  return unchanged ? stored : result;
};

/**
 * Folds one validated transaction into the list: the entry with its hash merges (same kind) or
 * is replaced (another kind). A hash the list does not hold changes nothing: no entry is added.
 */
export const mergeTxIntoList = (stored: Transaction[], tx: Transaction): Transaction[] => {
  let changed = false;
  const result = stored.map((entry) => {
    if (entry.txHash !== tx.txHash) return entry;
    const next = entry.type === tx.type ? mergeTxObjects(entry, tx) : withoutPrototypeKeys(tx);
    if (isDeepEqual(next, entry)) return entry;
    changed = true;
    return next;
  });
  return changed ? result : stored;
};
