import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { EnvName, EnvState } from './types';

export const storeKey = '@statebox/env';

export const initialState: EnvState = {
  current: 'production',
};

export const whitelist: (keyof EnvState)[] = ['current'];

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
