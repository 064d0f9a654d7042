/*
 * Gives the sale operations their API calls through the lazily reached layer, so importing these
 * functions doesn't itself import the zod models.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiLumenoPhoneTopupExchangeRate = lazyEndpoint(
  (layer) => layer.apiLumenoPhoneTopupExchangeRate,
);
export const apiSellCheckAccount = lazyEndpoint((layer) => layer.apiSellCheckAccount);
export const apiSellCreate = lazyEndpoint((layer) => layer.apiSellCreate);
export const apiSellExchangeRate = lazyEndpoint((layer) => layer.apiSellExchangeRate);
export const apiSellPrepare = lazyEndpoint((layer) => layer.apiSellPrepare);
