import type { DeviceInfo } from '@platform/device/types';
import { readMsSetting } from '@core/utils/msSetting';
import { getCurrentBaseUrl } from './env';

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/**
 * How long a request may take before the client gives it up: 30 s, unless the build sets
 * `EXPO_PUBLIC_REQUEST_TIMEOUT_MS` (the browser tests' export does, to wait out lost answers in
 * seconds).
 */
export const [REQUEST_TIMEOUT_MS = DEFAULT_REQUEST_TIMEOUT_MS] = readMsSetting(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  [DEFAULT_REQUEST_TIMEOUT_MS],
);

const AUTHORIZATION = 'Authorization';
const BEARER = 'Bearer ';

/** The origin (scheme, host and port) of a base URL; the text itself when it is no URL. */
export const originOf = (baseUrl: string): string => {
  try {
    return new URL(baseUrl).origin;
  } catch {
    return baseUrl;
  }
};

/**
 * The origin of each access token the client may send: the server that issued it. A token goes
 * to that origin only; a request for any other origin leaves without the header.
 */
const issuers = new Map<string, string>();

/** Lets `accessToken` be sent to `baseUrl`'s origin, the server that issued it. */
export const bindTokenOrigin = (accessToken: string, baseUrl: string): void => {
  issuers.set(accessToken, originOf(baseUrl));
};

export const unbindTokenOrigin = (accessToken: string): void => {
  issuers.delete(accessToken);
};

const bearerOf = (header: unknown): string | undefined =>
  typeof header === 'string' && header.startsWith(BEARER) ? header.slice(BEARER.length) : undefined;

/** The origin that issued the token of a bearer header, or nothing for any other header. */
export const bearerIssuer = (header: unknown): string | undefined => {
  const token = bearerOf(header);
  return token === undefined ? undefined : issuers.get(token);
};

/**
 * The headers every request carries unless it sets its own: the device's, and the bearer token
 * (which the HTTP client drops for any origin but its issuer's). Kept here, apart from the HTTP
 * client, so that a session can be set up before the client is loaded.
 */
const common: Record<string, string> = {};

export const commonHeaders = (): Readonly<Record<string, string>> => common;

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
  Object.assign(common, headers);
};

/** The access token the bearer header carries now, or nothing. */
export const currentBearerToken = (): string | undefined => bearerOf(common[AUTHORIZATION]);

/** The origin of the server that issued the bearer header's token, or nothing without one. */
export const currentBearerOrigin = (): string | undefined => bearerIssuer(common[AUTHORIZATION]);

/**
 * Puts `accessToken` on every later request to `issuer` (by default the current environment,
 * where the session's sign-in and renewals are sent), and on none to another origin.
 */
export const setBearerToken = (accessToken: string, issuer?: string): void => {
  const previous = currentBearerToken();
  if (previous !== undefined && previous !== accessToken) unbindTokenOrigin(previous);
  bindTokenOrigin(accessToken, issuer ?? getCurrentBaseUrl());
  common[AUTHORIZATION] = `${BEARER}${accessToken}`;
};

export const removeBearerToken = (): void => {
  const previous = currentBearerToken();
  if (previous !== undefined) unbindTokenOrigin(previous);
  delete common[AUTHORIZATION];
};
