/*
 * Describes the three dispute requests: list, create and read one. Creating and reading share a
 * response schema, while the list has its own with paging in `meta`.
 */
import { z } from 'zod';
import { modelApiErrors, modelCommonMetaResponse } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { DisputeDataSchema } from './types';

/**
 * `data` must be an array here, so an answer with null data does not parse.
 */
export const modelDisputesResponse = z.object({
  data: z.array(DisputeDataSchema),
  errors: modelApiErrors,
  message: z.string().nullable(),
  status: z.string(),
  meta: modelCommonMetaResponse,
});

/**
 * `data` may be null, but the key must be present.
 */
export const modelDisputeResponse = z.object({
  data: DisputeDataSchema.nullable(),
  errors: modelApiErrors,
  message: z.string().nullable(),
  status: z.string(),
});

/** Takes the query parameters `offset` and `limit`. */
export const apiDisputes = makeAPI({
  method: 'get',
  url: '/api/v2/disputes',
  parser: modelDisputesResponse,
});

/** Takes the multipart dispute request. */
export const apiDisputeCreate = makeAPI({
  method: 'post',
  url: '/api/v2/disputes',
  parser: modelDisputeResponse,
});

/** Takes the route parameter `id`. */
export const apiDisputeById = makeAPI({
  method: 'get',
  url: '/api/v2/disputes/:id',
  parser: modelDisputeResponse,
});
