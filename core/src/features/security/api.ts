/*
 * Describes the security check as a POST whose answer must match a zod model; `data` is required,
 * so a null there fails parsing.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { SecurityCheckDataSchema } from './types';

export const modelSecurityCheckResponse = z.object({
  data: SecurityCheckDataSchema,
  status: z.string(),
  errors: modelApiErrors,
});

export const apiSecurityCheck = makeAPI({
  method: 'post',
  url: '/api/v2/security/check',
  parser: modelSecurityCheckResponse,
});
