/*
 * Describes a browser with fixed texts except for the app version, where an empty configured one
 * also becomes 1.0.0.
 */
import Constants from 'expo-constants';

import type { DeviceApi, DeviceInfo } from './types';

let info: DeviceInfo | undefined;

export const device: DeviceApi = {
  getDeviceInfo: () =>
    (info ??= {
      platform: 'web',
      osVersion: 'web',
      brand: 'web',
      modelId: 'web',
      appVersion: Constants.expoConfig?.version || '1.0.0',
      buildNumber: '1',
    }),
};
