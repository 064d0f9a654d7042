import { CoreLogger } from '@core/logger/logger';
import { objectKeys } from '@core/store/objectKeys';
import { isRecord } from '@core/utils/isRecord';
import type { PreloadedState } from '@core/store/types';
import { readPersisted } from './fieldReaders';
import { APP_STORAGE_STORE, storageState } from './storages';
import type { PersistedFieldsRegistry } from './whitelist';
import { persistedFields } from './whitelist';

const log = CoreLogger.fork({ name: 'restoreStore' });

const parseStored = (): unknown => {
  try {
    return JSON.parse(storageState().getString(APP_STORAGE_STORE) || '{}');
  } catch (error) {
    log.error('restoreStore', error instanceof Error ? error.name : 'unknown');
    return {};
  }
};

/**
 * The persisted fields of each slice of `stored`, each read by its slice's field map: a field
 * absent or not reading is left out, and the slice's initial value stays in its place.
 */
export const readStoredCopy = (
  stored: unknown,
  registry: PersistedFieldsRegistry = persistedFields,
): PreloadedState => {
  if (!isRecord(stored)) return {};
  const restored: Record<string, unknown> = {};
  const unread: string[] = [];
  for (const key of objectKeys(registry)) {
    const fields = registry[key];
    if (!fields || stored[key] === undefined) continue;
    restored[key] = readPersisted(fields, stored[key], (name) => unread.push(`${key}.${name}`));
  }
  if (unread.length > 0) log.error('restoreStore: fields not read', unread.join(', '));
  return restored as PreloadedState;
};

/**
 * Reads the persisted copy; a missing or unreadable copy counts as a first start. The log lines
 * name the kind of failure or the fields only: a parser's message may quote the stored text.
 */
export const restoreStore = (): PreloadedState => readStoredCopy(parseStored());

/** Converts an older layout of the persisted copy; this layout is the first. */
export const migrationStore = (restored: PreloadedState): PreloadedState => restored;
