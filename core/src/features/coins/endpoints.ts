import { lazyEndpoint } from '@core/api/apiLayer';

export const apiCoinsAll = lazyEndpoint('apiCoinsAll');
export const apiCoinsRates = lazyEndpoint('apiCoinsRates');
