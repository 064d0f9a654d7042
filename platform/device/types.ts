export type DeviceInfo = {
  /** "android", "ios" or "web". */
  platform: string;
  osVersion: string;
  brand: string;
  /** The device's model identifier. */
  modelId: string;
  appVersion: string;
  buildNumber: string;
};

export type DeviceApi = { getDeviceInfo(): DeviceInfo };
