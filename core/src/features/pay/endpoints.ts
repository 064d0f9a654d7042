/*
 * Picks each payment endpoint from the shared API layer through a callback, so the operations can
 * call it without importing the request definitions in `api.ts` themselves.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiMobileCreate = lazyEndpoint((layer) => layer.apiMobileCreate);
export const apiMobilePrepare = lazyEndpoint((layer) => layer.apiMobilePrepare);
export const apiPaySbpCheck = lazyEndpoint((layer) => layer.apiPaySbpCheck);
export const apiPaySbpCreate = lazyEndpoint((layer) => layer.apiPaySbpCreate);
export const apiPaySbpPrepare = lazyEndpoint((layer) => layer.apiPaySbpPrepare);
export const apiSteamCreate = lazyEndpoint((layer) => layer.apiSteamCreate);
export const apiSteamPrepare = lazyEndpoint((layer) => layer.apiSteamPrepare);
