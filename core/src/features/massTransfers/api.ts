import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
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

/** One stored batch: its id in the route parameter `batchId`. */
export const apiMassTransfersBatch = makeAPI({
  method: 'get',
  url: '/api/v2/mass_transfers/:batchId',
  parser: modelMassTransferBatchResponse,
});

/** Takes {batchId}. */
export const apiMassTransfersCancel = makeAPI({
  method: 'post',
  url: '/api/v2/mass_transfers/cancel',
  parser: modelMassTransferCancelResponse,
});
