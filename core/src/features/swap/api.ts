/*
 * Defines the three swap requests, pairing each method and path with the zod schema of its answer.
 * The answers share one envelope in which `data` may be null, so a parsed answer is not yet a
 * successful one.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { SwapCreateDataSchema, SwapExchangeRateDataSchema, SwapPrepareDataSchema } from './types';

/**
 * An envelope with null `data` still parses; `swapExchangeRate` turns it into false and keeps the
 * last rate.
 */
export const modelSwapExchangeRateResponse = z.object({
  data: SwapExchangeRateDataSchema.nullable(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelSwapPrepareResponse = z.object({
  data: SwapPrepareDataSchema.nullable(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelSwapCreateResponse = z.object({
  data: SwapCreateDataSchema.nullable(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const apiSwapExchangeRate = makeAPI({
  method: 'get',
  url: '/api/v2/swap/exchange_rate',
  parser: modelSwapExchangeRateResponse,
});

export const apiSwapPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/swap/prepare',
  parser: modelSwapPrepareResponse,
});

export const apiSwapCreate = makeAPI({
  method: 'post',
  url: '/api/v2/swap/create',
  parser: modelSwapCreateResponse,
});
