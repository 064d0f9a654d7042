/*
 * Holds two records: the app configuration, an empty object until set, and the server's global
 * one, undefined until fetched. One patch action writes either, and both have persistence readers.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { serverRecord } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { AppConfig, ConfigState, GlobalConfig } from './types';

export const storeKey = '@statebox/config';

/**
 * The two start values differ: test `config` by its fields, `appConfig` for undefined.
 */
export const initialState: ConfigState = {
  config: {},
  appConfig: undefined,
};

export const persistedFields: PersistedFields<ConfigState> = {
  config: serverRecord<AppConfig>(),
  appConfig: serverRecord<GlobalConfig>(),
};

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
