/*
 * Hands out the payout endpoints through `lazyEndpoint`, each picked from the API layer by name.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiPayoutCreate = lazyEndpoint((layer) => layer.apiPayoutCreate);
export const apiPayoutExchangeRate = lazyEndpoint((layer) => layer.apiPayoutExchangeRate);
export const apiPayoutPrepare = lazyEndpoint((layer) => layer.apiPayoutPrepare);
