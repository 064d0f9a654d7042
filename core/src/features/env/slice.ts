/*
 * Holds the name of the current environment, `production` until `setEnv` replaces it. The
 * persisted-field reader is built from `ENV_NAMES`, the same array the `EnvName` type comes from.
 * Logout is not handled here, so the chosen environment outlives the user's session.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { oneOf } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import { ENV_NAMES } from './types';
import type { EnvName, EnvState } from './types';

export const storeKey = '@statebox/env';

export const initialState: EnvState = {
  current: 'production',
};

export const persistedFields: PersistedFields<EnvState> = { current: oneOf(ENV_NAMES) };

export const envSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    setEnv: (state, action: PayloadAction<EnvName>) => {
      state.current = action.payload;
    },
  },
});

export const envReducer = envSlice.reducer;
export const { setEnv } = envSlice.actions;
