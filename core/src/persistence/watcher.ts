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

/** Writes the persisted copy after every action that changes it. */
export const watcher = (store: WatchedStore, registry: WhitelistRegistry): (() => void) =>
  store.subscribe(() => {
    const text = persistedCopy(store.getState(), registry);
    const storage = storageState();
    if (storage.getString(APP_STORAGE_STORE) !== text) storage.set(APP_STORAGE_STORE, text);
  });
