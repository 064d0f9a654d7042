import { lazyEndpoint } from '@core/api/apiLayer';

export const apiPayoutCreate = lazyEndpoint('apiPayoutCreate');
export const apiPayoutExchangeRate = lazyEndpoint('apiPayoutExchangeRate');
export const apiPayoutPrepare = lazyEndpoint('apiPayoutPrepare');
