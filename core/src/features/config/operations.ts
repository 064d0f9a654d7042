/*
 * Fills the two halves of the configuration state: `config` from a given or mobile configuration,
 * `appConfig` from the server's global one. A missing result writes nothing, so the held values
 * stay.
 */
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { fetchAppConfigApi, fetchMobileConfigApi } from './endpoints';
import { patchConfigState } from './slice';
import type { AppConfig, GlobalConfig } from './types';

export const setAppConfig = createAsyncThunk(
  'reducers/config/set-app-config',
  async (config: AppConfig | undefined, { dispatch }): Promise<void> => {
    if (config) dispatch(patchConfigState({ config }));
  },
);

export const fetchConfigMobile = createAsyncThunk(
  'reducers/config/fetchConfigMobile',
  async (_: void, { dispatch }): Promise<AppConfig | undefined> => {
    const config = await fetchMobileConfigApi();
    if (config) dispatch(patchConfigState({ config }));
    return config;
  },
);

/**
 * Hands on to the mobile fetch; `unwrap` turns its action into the plain value and lets a
 * rejection through.
 */
export const fetchConfig = createAsyncThunk(
  'reducers/config/fetchConfig',
  async (_: void, { dispatch }): Promise<AppConfig | undefined> =>
    dispatch(fetchConfigMobile()).unwrap(),
);

export const fetchConfigApp = createAsyncThunk(
  'reducers/config/fetchConfigApp',
  async (_: void, { dispatch }): Promise<GlobalConfig | undefined> => {
    const answer = await fetchAppConfigApi();
    // No answer and an answer without data look the same to the caller.
    if (!answer?.data) return undefined;
    dispatch(patchConfigState({ appConfig: answer.data }));
    return answer.data;
  },
);
