import { APP_STORAGE_PIN } from '@core/persistence/storages';
import { device } from '@platform/device';
import { keyValue } from '@platform/key-value';
import { legacyStore } from '@platform/legacy-store';
import { secureStore } from '@platform/secure-store';
import { AppLogger } from '../logger';
import type { MigrationOutcome, PreparePinStoreDeps } from './migration';
import { runPinStoreMigration } from './migration';
import { markPinStorePrepared } from './storagePin';

const log = AppLogger.fork({ name: 'pinStore' });

/**
 * Readies the PIN store before anything reads it: carries over a store of the earlier version.
 * Runs after `keyValue.prepare()`. A failure is logged and the app starts all the same.
 */
export const preparePinStore = async (
  deps: Partial<PreparePinStoreDeps> = {},
): Promise<MigrationOutcome | undefined> => {
  try {
    return await runPinStoreMigration({
      legacy: legacyStore,
      secure: secureStore,
      modelId: device.getDeviceInfo().modelId,
      openTarget: () => keyValue.open(APP_STORAGE_PIN),
      ...deps,
    });
  } catch (error) {
    log.error('migration failed', error);
    return undefined;
  } finally {
    markPinStorePrepared();
  }
};
