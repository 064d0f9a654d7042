/*
 * Describes the phone and the installed app, reading the values on the first request and answering
 * later ones with the same object. Missing or empty values give way to a fixed text.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi, DeviceInfo } from './types';

/** The first value that is a non-empty text. */
function firstText(...values: (string | null | undefined)[]): string | undefined {
  // An empty text is skipped like null, so ('', 'Pixel') gives 'Pixel'.
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

function readDeviceInfo(): DeviceInfo {
  return {
    platform: Platform.OS,
    osVersion:
      firstText(
        Device.osVersion,
        Platform.Version == null ? undefined : String(Platform.Version),
      ) ?? 'unknown',
    brand: firstText(Device.brand) ?? 'unknown',
    // Android reports no model identifier, only the model name.
    modelId: firstText(Device.modelId, Device.modelName) ?? 'unknown',
    appVersion: firstText(Application.nativeApplicationVersion) ?? '1.0.0',
    buildNumber: firstText(Application.nativeBuildVersion) ?? '1',
  };
}

/**
 * Callers share this one object, so a change made by one would be seen by the others.
 */
let info: DeviceInfo | undefined;

export const device: DeviceApi = {
  getDeviceInfo: () => (info ??= readDeviceInfo()),
};
