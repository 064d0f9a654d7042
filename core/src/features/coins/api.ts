/*
 * Describes the requests for the coin list and the rates, each with the zod schema that checks its
 * answer.
 */
import { z } from 'zod';
import { modelApiErrors, modelCommonMetaResponse } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { modelCoin, modelCoinRate } from './types';

/**
 * `data` may be absent but not null, so an answer with `data: null` fails to parse.
 */
export const modelCoinsAllResponse = z.object({
  data: z.array(modelCoin).optional(),
  errors: modelApiErrors,
  message: z.string().nullable(),
  status: z.string(),
  meta: modelCommonMetaResponse.optional(),
});

/**
 * Unlike the list, this answer may leave `message` out.
 */
export const modelInnerCoinsRatesResponse = z.object({
  data: z.object({ items: z.array(modelCoinRate) }).optional(),
  errors: modelApiErrors,
  message: z.string().nullish(),
  status: z.string(),
});

/** Call with `params: { modern: '1' }`. */
export const apiCoinsAll = makeAPI({
  method: 'get',
  url: '/api/v2/coins/all',
  parser: modelCoinsAllResponse,
});

/** Call with `params: { modern: '1' }`. */
export const apiCoinsRates = makeAPI({
  method: 'get',
  url: '/api/v2/coins/rates',
  parser: modelInnerCoinsRatesResponse,
});
