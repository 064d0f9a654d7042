import { lazyEndpoint } from '@core/api/apiLayer';

export const apiTransferCreate = lazyEndpoint('apiTransferCreate');
export const apiTransferPrepare = lazyEndpoint('apiTransferPrepare');
export const apiWithdrawCreate = lazyEndpoint('apiWithdrawCreate');
export const apiWithdrawPrepare = lazyEndpoint('apiWithdrawPrepare');
