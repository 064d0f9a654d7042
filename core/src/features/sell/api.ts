/*
 * Defines the requests of the card sale and the phone top-up rate, each pairing a method and URL
 * with the zod model its answer must match. In these models `message` may be null but not absent:
 * a body without the key fails parsing.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { SellCreateDataSchema, SellExchangeRateDataSchema, SellPrepareDataSchema } from './types';

/**
 * Carries no data even on success; the verdict on the card has to be read from `status` and
 * `errors`.
 */
export const modelSellCheckAccountResponse = z.object({
  data: z.null(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelSellExchangeRateResponse = z.object({
  data: SellExchangeRateDataSchema,
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

/**
 * Null data is accepted here, so an answer that only carries errors still parses and its codes
 * reach the caller.
 */
export const modelSellPrepareResponse = z.object({
  data: SellPrepareDataSchema.nullable(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const modelSellCreateResponse = z.object({
  data: SellCreateDataSchema.nullable(),
  status: z.string(),
  errors: modelApiErrors,
  message: z.string().nullable(),
});

export const apiSellCheckAccount = makeAPI({
  method: 'get',
  url: '/api/v2/sell/crypto/requisite_blacklist',
  parser: modelSellCheckAccountResponse,
});

export const apiSellExchangeRate = makeAPI({
  method: 'get',
  url: '/api/v2/sell/crypto/exchange_rate',
  parser: modelSellExchangeRateResponse,
});

/**
 * Shares the card rate's model, which lets both rates be stored in one field.
 */
export const apiLumenoPhoneTopupExchangeRate = makeAPI({
  method: 'get',
  url: '/api/v2/phone_topup/exchange_rate',
  parser: modelSellExchangeRateResponse,
});

export const apiSellPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/sell/crypto/prepare',
  parser: modelSellPrepareResponse,
});

export const apiSellCreate = makeAPI({
  method: 'post',
  url: '/api/v2/sell/crypto/create',
  parser: modelSellCreateResponse,
});
