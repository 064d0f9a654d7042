import { objectKeys } from '@core/store/objectKeys';
import type { RootState } from '@core/store/types';
import { APP_STORAGE_STORE, storageState } from './storages';
import type { WhitelistRegistry } from './whitelist';

type WatchedStore = {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

/** The persisted part of the state: for every slice only its listed fields. */
export const persistedCopy = (state: RootState, registry: WhitelistRegistry): string => {
  const copy: Record<string, Record<string, unknown>> = {};
  for (const key of objectKeys(state)) {
    const slice = state[key] as Record<string, unknown>;
    const fields = (registry[key] ?? []) as readonly string[];
    const out: Record<string, unknown> = {};
    for (const field of Object.keys(slice)) {
      if (fields.includes(field)) out[field] = slice[field];
    }
    copy[key] = out;
  }
  return JSON.stringify(copy);
};

/** The values of every persisted field, in a fixed order: what the persisted copy is made of. */
const persistedValues = (state: RootState, registry: WhitelistRegistry): unknown[] => {
  const values: unknown[] = [];
  for (const key of objectKeys(state)) {
    const slice = state[key] as Record<string, unknown>;
    for (const field of (registry[key] ?? []) as readonly string[]) values.push(slice[field]);
  }
  return values;
};

/** Wipes of the persisted store so far: after one, the next dispatch writes the copy again. */
let wipes = 0;

/** Called when the persisted store was emptied behind the watchers' backs (logout). */
export const notePersistedStoreWiped = (): void => {
  wipes += 1;
};

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Writes the persisted copy after every action that changes it. State updates are immutable, so
 * a dispatch that leaves every persisted field the same object changed nothing persisted: it is
 * told apart by reference, without making the copy. After a wipe of the store the next dispatch
 * writes the copy again.
 */
export const watcher = (store: WatchedStore, registry: WhitelistRegistry): (() => void) => {
  let lastValues: unknown[] | undefined;
  let lastWipes = wipes;
  return store.subscribe(() => {
    const state = store.getState();
    const values = persistedValues(state, registry);
    if (lastValues && lastWipes === wipes && sameValues(values, lastValues)) return;
    lastValues = values;
    lastWipes = wipes;
    const text = persistedCopy(state, registry);
    const storage = storageState();
    if (storage.getString(APP_STORAGE_STORE) !== text) storage.set(APP_STORAGE_STORE, text);
  });
};
