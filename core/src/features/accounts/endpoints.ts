/*
 * Exposes the balances request as a lazy endpoint taken from the API layer.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiAccountsAll = lazyEndpoint((layer) => layer.apiAccountsAll);
