import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { ConfigState } from './types';

export const storeKey = '@statebox/config';

export const initialState: ConfigState = {
  config: {},
  appConfig: undefined,
};

export const whitelist: (keyof ConfigState)[] = ['config', 'appConfig'];

/** The app and global configuration; both survive a logout. */
export const configSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchConfigState: (state, action: PayloadAction<Partial<ConfigState>>) =>
      patchStateReducer(state, action),
  },
});

export const { patchConfigState } = configSlice.actions;
