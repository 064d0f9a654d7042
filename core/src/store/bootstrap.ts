import { buildDeviceHeaders, installDeviceHeaders } from '@core/api/client';
import { setEnvStore } from '@core/api/env';
import { getDeviceLocaleFormatted } from '@core/api/locale';
import { migrationStore, restoreStore } from '@core/persistence/restore';
import { watcher } from '@core/persistence/watcher';
import { whitelist } from '@core/persistence/whitelist';
import {
  initializeCustomLimiter,
  initializePromiseQueueWrapper,
  startOnNextTurn,
} from '@core/queue/queue';
import { retryPendingRevocation } from '@core/features/user/sessionRevocation';
import { installTokenRenewal } from '@core/features/user/tokenRenewal';
import { device } from '@platform/device';
import { createStore } from './createStore';
import { wireUnconfirmedCreates } from './unconfirmedWiring';

/**
 * Builds the client state in start-up order: queue, device headers, the creates' settling wired
 * to their features, restored and migrated copy, store, persistence watcher, environment reader,
 * session renewal; then a revocation that an earlier logout could not get answered is tried
 * again. The key-value stores must be prepared first.
 */
export const buildAppState = () => {
  initializeCustomLimiter(2);
  initializePromiseQueueWrapper(startOnNextTurn);
  installDeviceHeaders(buildDeviceHeaders(device.getDeviceInfo(), getDeviceLocaleFormatted()));
  wireUnconfirmedCreates();
  const store = createStore(migrationStore(restoreStore()));
  watcher(store, whitelist);
  setEnvStore(store);
  installTokenRenewal(store);
  void retryPendingRevocation();
  return store;
};
