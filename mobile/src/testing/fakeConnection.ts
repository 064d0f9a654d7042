import { act } from '@testing-library/react-native';
import type { ConnectionListener } from '@platform/network';

const listeners = new Set<ConnectionListener>();

/**
 * The connection seam for component tests, which the test drives itself:
 * `jest.mock('@platform/network', () => jest.requireActual('@mobile/testing/fakeConnection').fakeNetwork)`.
 */
export const fakeNetwork = {
  watchConnection: (listener: ConnectionListener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Reports the device's connection to every watcher, as the seam would. */
export const reportConnection = (isConnected: boolean): Promise<void> =>
  act(async () => listeners.forEach((listener) => listener(isConnected)));

/** The connection lost, then back. */
export const reconnect = async (): Promise<void> => {
  await reportConnection(false);
  await reportConnection(true);
};
