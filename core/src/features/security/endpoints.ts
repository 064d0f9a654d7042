import { lazyEndpoint } from '@core/api/apiLayer';

export const apiSecurityCheck = lazyEndpoint('apiSecurityCheck');
