/*
 * Exposes the three dispute requests as lazy endpoints, each taken from the API layer.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiDisputeById = lazyEndpoint((layer) => layer.apiDisputeById);
export const apiDisputeCreate = lazyEndpoint((layer) => layer.apiDisputeCreate);
export const apiDisputes = lazyEndpoint((layer) => layer.apiDisputes);
