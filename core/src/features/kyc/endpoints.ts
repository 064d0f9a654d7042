/*
 * Picks the KYC token request from the API layer through `lazyEndpoint`.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiKycSumsubToken = lazyEndpoint((layer) => layer.apiKycSumsubToken);
