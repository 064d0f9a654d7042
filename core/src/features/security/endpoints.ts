/*
 * Gives operations the security check call through the lazily reached API layer.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiSecurityCheck = lazyEndpoint((layer) => layer.apiSecurityCheck);
