/*
 * Implements the key-value interface on Maps, one per store id, and keeps one write counter shared
 * by all stores, which a benchmark can reset and read.
 */
import type { KeyValueApi, KeyValueStore } from '../../platform/key-value/types';

/** An in-memory key-value store that counts its writes, for the benchmark. */
export const writes = { count: 0 };

const instances = new Map<string, KeyValueStore>();

const createInstance = (id: string): KeyValueStore => {
  const values = new Map<string, string>();
  return {
    id,
    getString: (key) => values.get(key),
    set: (key, value) => {
      // Counts each `set`, even of an unchanged value; `remove` and `clearAll` are not counted.
      writes.count += 1;
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  };
};

export const keyValue: KeyValueApi = {
  prepare: () => Promise.resolve(),
  open: (id) => {
    // Opening an id again returns the same store, so all its users see the same values.
    const existing = instances.get(id);
    if (existing) return existing;
    const created = createInstance(id);
    instances.set(id, created);
    return created;
  },
};
