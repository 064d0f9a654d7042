import { storageState, storageTmp } from './storages';
import { notePersistedStoreWiped } from './watcher';

/** Empties the persisted-state store, then the temporary store. */
export const wipePersistedStores = (): void => {
  storageState().clearAll();
  storageTmp().clearAll();
  notePersistedStoreWiped();
};
