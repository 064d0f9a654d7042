import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelope';
import { getCurrentBaseUrl } from '@core/api/env';
import { makeAPI } from '@core/api/makeAPI';
import {
  modelMassTransferBatchData,
  modelMassTransferCancelData,
  modelMassTransferCreateData,
  modelMassTransferPrepareData,
  modelMassTransferValidationData,
} from './types';

/**
 * The envelope every mass-transfer answer shares, around its own `data`. An error answer carries
 * `data` null: it must pass, so that the server's error codes reach the report.
 */
const massTransferResponse = <T extends z.ZodType>(data: T) =>
  z.object({
    data: data.nullish(),
    errors: modelApiErrors,
    message: z.string().nullable(),
    status: z.string(),
    meta: z.unknown().optional(),
  });

export const modelMassTransferValidationResponse = massTransferResponse(
  modelMassTransferValidationData,
);
export const modelMassTransferPrepareResponse = massTransferResponse(modelMassTransferPrepareData);
export const modelMassTransferCreateResponse = massTransferResponse(modelMassTransferCreateData);
export const modelMassTransferBatchResponse = massTransferResponse(modelMassTransferBatchData);
export const modelMassTransferCancelResponse = massTransferResponse(modelMassTransferCancelData);

/** Takes a multipart form: the parts "file", "file_name" and "name". */
export const apiMassTransfersValidate = makeAPI({
  method: 'post',
  url: '/api/v2/mass_transfers/validate',
  parser: modelMassTransferValidationResponse,
});

/** Takes {draftId}. */
export const apiMassTransfersPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/mass_transfers/prepare',
  parser: modelMassTransferPrepareResponse,
});

/** Takes {batchId, number?, totp?}. */
export const apiMassTransfersCreate = makeAPI({
  method: 'post',
  url: '/api/v2/mass_transfers/create',
  parser: modelMassTransferCreateResponse,
});

const massTransfersGet = makeAPI({
  method: 'get',
  url: '/api/v2/mass_transfers/:batchId',
  parser: modelMassTransferBatchResponse,
});

/**
 * The endpoint function of one stored batch. The id fills the path through the route
 * parameters: one percent-encoded segment, and "." or ".." are refused without a request.
 */
export const apiMassTransfersGet =
  (batchId: string): typeof massTransfersGet =>
  (config) =>
    massTransfersGet({ ...config, routeParams: { ...config?.routeParams, batchId } });

/** Takes {batchId}. */
export const apiMassTransfersCancel = makeAPI({
  method: 'post',
  url: '/api/v2/mass_transfers/cancel',
  parser: modelMassTransferCancelResponse,
});

export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' } as const;

/**
 * The sample mass-transfer file of the current environment: on the API server, outside the API
 * prefix. The app only hands this address to the system; it never reads the file.
 */
export const massTransferSampleUrl = (): string =>
  `${getCurrentBaseUrl()}/mass-transfer-sample.csv`;
