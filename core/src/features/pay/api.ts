/*
 * Defines the prepare and create requests of the SBP, Steam and phone payments, plus the SBP
 * status check, each pairing a method and path with the zod schema that reads its answer. The
 * schemas wrap the payment data from `types` in the envelope each endpoint uses, and the envelopes
 * differ in which fields may be null.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import {
  MobileCreateDataSchema,
  MobilePrepareDataSchema,
  PayCreateDataSchema,
  PayPrepareDataSchema,
  SteamCreateDataSchema,
  SteamPrepareDataSchema,
} from './types';

/**
 * `data` may be null, so a refused quote still parses and its `errors` can be read.
 */
export const modelPayPrepareResponse = z.object({
  data: PayPrepareDataSchema.nullable(),
  status: z.string().nullable(),
  message: z.string().nullable(),
  errors: modelApiErrors,
});

export const modelPayCreateResponse = z.object({
  data: PayCreateDataSchema,
  status: z.string().nullable(),
  message: z.string().nullable(),
  errors: modelApiErrors,
});

/**
 * Stricter than the create envelope: `message` has to be null and `meta` has to be an object,
 * whose keys zod strips.
 */
export const modelPayCheckResponse = z.object({
  data: PayCreateDataSchema,
  errors: modelApiErrors,
  message: z.null(),
  status: z.string(),
  meta: z.object({}),
});

export const modelSteamPrepareResponse = z.object({
  data: SteamPrepareDataSchema.nullable(),
  errors: modelApiErrors,
});

/**
 * Unlike the SBP envelope, `status` may not be null here.
 */
export const modelSteamCreateResponse = z.object({
  data: SteamCreateDataSchema,
  status: z.string(),
  errors: modelApiErrors,
});

export const modelMobilePrepareResponse = z.object({
  data: MobilePrepareDataSchema.nullable(),
  errors: modelApiErrors,
});

export const modelMobileCreateResponse = z.object({
  data: MobileCreateDataSchema,
  status: z.string(),
  errors: modelApiErrors,
});

export const apiPaySbpPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/pay/sbp/prepare',
  parser: modelPayPrepareResponse,
});

export const apiPaySbpCreate = makeAPI({
  method: 'post',
  url: '/api/v2/pay/sbp/create',
  parser: modelPayCreateResponse,
});

export const apiPaySbpCheck = makeAPI({
  method: 'get',
  url: '/api/v2/pay/sbp/check/:txId',
  parser: modelPayCheckResponse,
});

export const apiSteamPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/steam_topup/prepare',
  parser: modelSteamPrepareResponse,
});

export const apiSteamCreate = makeAPI({
  method: 'post',
  url: '/api/v2/steam_topup/create',
  parser: modelSteamCreateResponse,
});

export const apiMobilePrepare = makeAPI({
  method: 'post',
  url: '/api/v2/phone_topup/prepare',
  parser: modelMobilePrepareResponse,
});

export const apiMobileCreate = makeAPI({
  method: 'post',
  url: '/api/v2/phone_topup/create',
  parser: modelMobileCreateResponse,
});
