import { lazyEndpoint } from '@core/api/apiLayer';

export const apiDisputeById = lazyEndpoint('apiDisputeById');
export const apiDisputeCreate = lazyEndpoint('apiDisputeCreate');
export const apiDisputes = lazyEndpoint('apiDisputes');
