import axios from 'axios';
import type { DeviceInfo } from '@platform/device/types';
import { getCurrentBaseUrl } from './env';

export const REQUEST_TIMEOUT_MS = 30000;

/** The one HTTP client. Every status is an answer: only the validated body decides success. */
export const api = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
});

api.interceptors.request.use((config) => {
  config.baseURL = getCurrentBaseUrl();
  return config;
});

export type DeviceHeaders = Record<string, string>;

export const buildDeviceHeaders = (device: DeviceInfo, defaultLang: string): DeviceHeaders => ({
  'x-device-platform': device.platform,
  'x-device-version': device.osVersion,
  'x-device-brand': device.brand,
  'x-device-id': device.modelId,
  'x-app-version': device.appVersion,
  'x-app-build-number': device.buildNumber,
  'x-app-default-lang': defaultLang,
});

/** Installs the device headers into the common headers; done once at start-up. */
export const installDeviceHeaders = (headers: DeviceHeaders): void => {
  Object.assign(api.defaults.headers.common, headers);
};

const AUTHORIZATION = 'Authorization';

export const setBearerToken = (accessToken: string): void => {
  api.defaults.headers.common[AUTHORIZATION] = `Bearer ${accessToken}`;
};

export const removeBearerToken = (): void => {
  delete api.defaults.headers.common[AUTHORIZATION];
};

/** The access token the bearer header carries now, or nothing. */
export const currentBearerToken = (): string | undefined => {
  const header: unknown = api.defaults.headers.common[AUTHORIZATION];
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
};
