/*
 * Gives the environment record of the store and the environment name set in it.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectEnvState = (state: RootState) => state[storeKey];

export const selectedCurrentEnv = createSelector([selectEnvState], (env) => env.current);
