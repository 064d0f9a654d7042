/*
 * Describes the GET request for all balances and the zod envelope its answer is parsed with;
 * `data` may be null or absent.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { modelAccountsData } from './types';

export const modelUserAllAccountsResponse = z.object({
  data: modelAccountsData.nullish(),
  errors: modelApiErrors,
  message: z.string().nullable(),
  status: z.string(),
});

export const apiAccountsAll = makeAPI({
  method: 'get',
  url: '/api/v2/accounts/all',
  parser: modelUserAllAccountsResponse,
});
