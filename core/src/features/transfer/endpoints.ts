/*
 * Exposes the four transfer and withdrawal calls, each picked from the API layer through
 * `lazyEndpoint` and not imported from `./api`.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiTransferCreate = lazyEndpoint((layer) => layer.apiTransferCreate);
export const apiTransferPrepare = lazyEndpoint((layer) => layer.apiTransferPrepare);
export const apiWithdrawCreate = lazyEndpoint((layer) => layer.apiWithdrawCreate);
export const apiWithdrawPrepare = lazyEndpoint((layer) => layer.apiWithdrawPrepare);
