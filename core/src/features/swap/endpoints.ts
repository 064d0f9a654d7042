/*
 * Exposes the three swap calls, each picked from the API layer through `lazyEndpoint`.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiSwapCreate = lazyEndpoint((layer) => layer.apiSwapCreate);
export const apiSwapExchangeRate = lazyEndpoint((layer) => layer.apiSwapExchangeRate);
export const apiSwapPrepare = lazyEndpoint((layer) => layer.apiSwapPrepare);
