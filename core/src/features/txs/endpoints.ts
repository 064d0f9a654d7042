/*
 * Picks the two transaction endpoints off the API layer through `lazyEndpoint` selectors.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiTransactionById = lazyEndpoint((layer) => layer.apiTransactionById);
export const apiTransactions = lazyEndpoint((layer) => layer.apiTransactions);
