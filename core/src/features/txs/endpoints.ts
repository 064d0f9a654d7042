import { lazyEndpoint } from '@core/api/apiLayer';

export const apiTransactionById = lazyEndpoint('apiTransactionById');
export const apiTransactions = lazyEndpoint('apiTransactions');
