import { lazyEndpoint } from '@core/api/apiLayer';

export const apiKycSumsubToken = lazyEndpoint('apiKycSumsubToken');
