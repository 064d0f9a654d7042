/*
 * Reads the two configuration records; `config` may be an empty object.
 */
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedConfig = (state: RootState) => state[storeKey].config;
export const selectedAppConfig = (state: RootState) => state[storeKey].appConfig;
