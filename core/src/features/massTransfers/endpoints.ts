import { lazyEndpoint } from '@core/api/apiLayer';
import { getCurrentBaseUrl } from '@core/api/env';

export const apiMassTransfersCancel = lazyEndpoint((layer) => layer.apiMassTransfersCancel);
export const apiMassTransfersCreate = lazyEndpoint((layer) => layer.apiMassTransfersCreate);
export const apiMassTransfersPrepare = lazyEndpoint((layer) => layer.apiMassTransfersPrepare);
export const apiMassTransfersValidate = lazyEndpoint((layer) => layer.apiMassTransfersValidate);

const massTransfersBatch = lazyEndpoint((layer) => layer.apiMassTransfersBatch);

/**
 * The endpoint function of one stored batch. The id fills the path through the route
 * parameters: one percent-encoded segment, and "." or ".." are refused without a request.
 */
export const apiMassTransfersGet =
  (batchId: string): typeof massTransfersBatch =>
  (config) =>
    massTransfersBatch({ ...config, routeParams: { ...config?.routeParams, batchId } });

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/**
 * The sample mass-transfer file of the current environment: on the API server, outside the API
 * prefix. The app only hands this address to the system; it never reads the file.
 */
export const massTransferSampleUrl = (): string =>
  `${getCurrentBaseUrl()}/mass-transfer-sample.csv`;
