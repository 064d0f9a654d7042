import { lazyEndpoint } from '@core/api/apiLayer';

export const apiLumenoPhoneTopupExchangeRate = lazyEndpoint('apiLumenoPhoneTopupExchangeRate');
export const apiSellCheckAccount = lazyEndpoint('apiSellCheckAccount');
export const apiSellCreate = lazyEndpoint('apiSellCreate');
export const apiSellExchangeRate = lazyEndpoint('apiSellExchangeRate');
export const apiSellPrepare = lazyEndpoint('apiSellPrepare');
