/*
 * Describes the request for the global configuration. Its schema accepts just three status words,
 * so an answer with another status fails to parse.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { GlobalConfigSchema } from './types';

export const modelConfigGlobalResponse = z.object({
  data: GlobalConfigSchema.optional(),
  errors: modelApiErrors,
  message: z.string().nullable(),
  status: z.enum(['ok', 'error', 'invalid_token']),
});

export const fetchAppConfigApi = makeAPI({
  method: 'get',
  url: '/api/v2/config/global',
  parser: modelConfigGlobalResponse,
});
