import { lazyEndpoint } from '@core/api/apiLayer';

export const apiSwapCreate = lazyEndpoint('apiSwapCreate');
export const apiSwapExchangeRate = lazyEndpoint('apiSwapExchangeRate');
export const apiSwapPrepare = lazyEndpoint('apiSwapPrepare');
