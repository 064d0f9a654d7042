import type { EnvName } from '@core/features/env/types';
import { selectedCurrentEnv } from '@core/features/env/selectors';
import type { RootState } from '@core/store/types';

type EnvReader = { getState(): RootState };

const PLACEHOLDER_ORIGINS: Record<EnvName, string> = {
  production: 'https://api.norvane.example',
  staging: 'https://api.staging.norvane.example',
  qa: 'https://api.qa.norvane.example',
};

/** Base URL of each server environment, from the build-time settings. */
export const API_BASE_URLS: Record<EnvName, string> = {
  production: process.env.EXPO_PUBLIC_API_URL_PRODUCTION || PLACEHOLDER_ORIGINS.production,
  staging: process.env.EXPO_PUBLIC_API_URL_STAGING || PLACEHOLDER_ORIGINS.staging,
  qa: process.env.EXPO_PUBLIC_API_URL_QA || PLACEHOLDER_ORIGINS.qa,
};

export type RequestLogLevel = 'disabled' | 'info' | 'error';

/** Request logging per environment: off everywhere. */
export const ENV_LOG_LEVELS: Record<EnvName, RequestLogLevel> = {
  production: 'disabled',
  staging: 'disabled',
  qa: 'disabled',
};

let envStore: EnvReader | undefined;

export const setEnvStore = (store: EnvReader | undefined): void => {
  envStore = store;
};

/** The environment requests go to: production until a store is handed over. */
export const getEnvName = (): EnvName =>
  (envStore ? selectedCurrentEnv(envStore.getState()) : undefined) || 'production';

export const getCurrentBaseUrl = (): string => API_BASE_URLS[getEnvName()];
