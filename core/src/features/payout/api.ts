/*
 * Defines the SBP payout endpoints, each pairing a method and URL with the zod schema its answer
 * is parsed by. The answers share one envelope of data, status, errors and message.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import {
  PayoutCreateDataSchema,
  PayoutExchangeRateDataSchema,
  PayoutPrepareDataSchema,
} from './types';

/**
 * `data` is not nullable here, unlike in the quote and create answers, so a rate answer with null
 * data does not fit the schema.
 */
export const modelPayoutExchangeRateResponse = z.object({
  data: PayoutExchangeRateDataSchema,
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelPayoutPrepareResponse = z.object({
  data: PayoutPrepareDataSchema.nullable(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelPayoutCreateResponse = z.object({
  data: PayoutCreateDataSchema.nullable(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const apiPayoutExchangeRate = makeAPI({
  method: 'get',
  url: '/api/v2/payout_sbp/exchange_rate',
  parser: modelPayoutExchangeRateResponse,
});

export const apiPayoutPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/payout_sbp/prepare',
  parser: modelPayoutPrepareResponse,
});

export const apiPayoutCreate = makeAPI({
  method: 'post',
  url: '/api/v2/payout_sbp/create',
  parser: modelPayoutCreateResponse,
});
