import { watchConnection } from '@platform/network';

/**
 * Calls `listener` each time the device reports its connection back after it reported it lost
 * (an unknown state counts as neither). Returns the unsubscribe.
 */
export const onReconnect = (listener: () => void): (() => void) => {
  let wasConnected: boolean | undefined;
  return watchConnection((isConnected) => {
    if (typeof isConnected !== 'boolean') return;
    if (isConnected && wasConnected === false) listener();
    wasConnected = isConnected;
  });
};
