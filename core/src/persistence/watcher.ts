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

/** Wipes of the persisted store so far: after one, the next dispatch writes the copy again. */
let wipes = 0;

/** Called when the persisted store was emptied behind the watchers' backs (logout). */
export const notePersistedStoreWiped = (): void => {
  wipes += 1;
};

/**
 * Whether a persisted field differs between two states. A slice left the same object changed
 * nothing; in another, the listed fields are compared by reference.
 */
const persistedChanged = (prev: RootState, next: RootState, registry: WhitelistRegistry) => {
  for (const key of objectKeys(next)) {
    const before = prev[key] as Record<string, unknown> | undefined;
    const after = next[key] as Record<string, unknown>;
    if (before === after) continue;
    if (!before) return true;
    for (const field of (registry[key] ?? []) as readonly string[]) {
      if (!Object.is(before[field], after[field])) return true;
    }
  }
  return false;
};

/**
 * Writes the persisted copy after every action that changes it. State updates are immutable, so
 * a dispatch that leaves every persisted field the same object changed nothing persisted: it is
 * told apart by reference, without making the copy. After a wipe of the store the next dispatch
 * writes the copy again.
 */
export const watcher = (store: WatchedStore, registry: WhitelistRegistry): (() => void) => {
  let last: RootState | undefined;
  let lastWipes = wipes;
  return store.subscribe(() => {
    const state = store.getState();
    if (last && lastWipes === wipes && !persistedChanged(last, state, registry)) return;
    last = state;
    lastWipes = wipes;
    const text = persistedCopy(state, registry);
    const storage = storageState();
    if (storage.getString(APP_STORAGE_STORE) !== text) storage.set(APP_STORAGE_STORE, text);
  });
};
