import { lazyEndpoint } from '@core/api/apiLayer';
import type { AppConfig } from './types';

export const fetchAppConfigApi = lazyEndpoint((layer) => layer.fetchAppConfigApi);

/**
 * The app configuration has no remote source: this always yields nothing, at once (the start
 * waits for it, so it loads no request code).
 */
export const fetchMobileConfigApi = async (): Promise<AppConfig | undefined> => undefined;
