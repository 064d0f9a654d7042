/*
 * Exposes the two coin requests as lazy endpoints of the API layer.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiCoinsAll = lazyEndpoint((layer) => layer.apiCoinsAll);
export const apiCoinsRates = lazyEndpoint((layer) => layer.apiCoinsRates);
