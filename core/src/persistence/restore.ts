import { CoreLogger } from '@core/logger/logger';
import type { PreloadedState } from '@core/store/types';
import { APP_STORAGE_STORE, storageState } from './storages';

const log = CoreLogger.fork({ name: 'restoreStore' });

/**
 * Reads the persisted copy; a missing or unreadable copy counts as a first start. The log line
 * names the kind of failure only: a parser's message may quote the stored text.
 */
export const restoreStore = (): PreloadedState => {
  try {
    const text = storageState().getString(APP_STORAGE_STORE) || '{}';
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as PreloadedState)
      : {};
  } catch (error) {
    log.error('restoreStore', error instanceof Error ? error.name : 'unknown');
    return {};
  }
};

/** Converts an older layout of the persisted copy; this layout is the first. */
export const migrationStore = (restored: PreloadedState): PreloadedState => restored;
