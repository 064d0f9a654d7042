import NetInfo from '@react-native-community/netinfo';

/**
 * Calls `listener` each time the device reports its connection back after it reported it lost
 * (an unknown state counts as neither). Returns the unsubscribe.
 */
export const onReconnect = (listener: () => void): (() => void) => {
  let wasConnected: boolean | undefined;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (typeof isConnected !== 'boolean') return;
    if (isConnected && wasConnected === false) listener();
    wasConnected = isConnected;
  });
};
