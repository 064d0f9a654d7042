import { lazyEndpoint } from '@core/api/apiLayer';

export const apiMobileCreate = lazyEndpoint('apiMobileCreate');
export const apiMobilePrepare = lazyEndpoint('apiMobilePrepare');
export const apiPaySbpCheck = lazyEndpoint('apiPaySbpCheck');
export const apiPaySbpCreate = lazyEndpoint('apiPaySbpCreate');
export const apiPaySbpPrepare = lazyEndpoint('apiPaySbpPrepare');
export const apiSteamCreate = lazyEndpoint('apiSteamCreate');
export const apiSteamPrepare = lazyEndpoint('apiSteamPrepare');
