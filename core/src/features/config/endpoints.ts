import { lazyEndpoint, loadApiLayer } from '@core/api/apiLayer';
import type { AppConfig } from './types';

export const fetchAppConfigApi = lazyEndpoint('fetchAppConfigApi');

/** The app configuration has no remote source: this always yields nothing. */
export const fetchMobileConfigApi = async (): Promise<AppConfig | undefined> => {
  const layer = await loadApiLayer().catch(() => undefined);
  return layer?.fetchMobileConfigApi();
};
