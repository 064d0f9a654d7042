import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { SumsubKycTokenDataSchema } from './types';

export const modelSumsubKycTokenResponse = z.object({
  data: SumsubKycTokenDataSchema,
  status: z.string(),
  errors: modelApiErrors,
  /** Must be null: an answer with a message text is rejected. */
  message: z.null(),
});

export const apiKycSumsubToken = makeAPI({
  method: 'post',
  url: '/api/v2/kyc/sumsub/access_tokens',
  parser: modelSumsubKycTokenResponse,
});
