/*
 * Defines the prepare and create requests of internal transfers and withdrawals, each with its own
 * answer schema. Unlike in the swap envelopes, `data` may not be null here, so an answer without
 * it does not parse.
 */
import { z } from 'zod';
import { modelApiErrors } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import {
  TransferCreateDataSchema,
  TransferPrepareDataSchema,
  WithdrawCreateDataSchema,
  WithdrawPrepareDataSchema,
} from './types';

/**
 * `message` has to be null: an envelope with a message text does not match, even if its `data` is
 * complete.
 */
export const modelTransferPrepareResponse = z.object({
  data: TransferPrepareDataSchema,
  status: z.string(),
  errors: modelApiErrors,
  message: z.null(),
});

/**
 * Only these two fields are checked; zod drops other keys of the envelope from the parsed value.
 */
export const modelTransferCreateResponse = z.object({
  data: TransferCreateDataSchema,
  status: z.string(),
});

export const modelWithdrawPrepareResponse = z.object({
  data: WithdrawPrepareDataSchema,
  status: z.string(),
  errors: modelApiErrors,
  message: z.null(),
});

export const modelWithdrawCreateResponse = z.object({
  data: WithdrawCreateDataSchema,
  status: z.string(),
});

export const apiTransferPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/transfer/prepare',
  parser: modelTransferPrepareResponse,
});

export const apiTransferCreate = makeAPI({
  method: 'post',
  url: '/api/v2/transfer/create',
  parser: modelTransferCreateResponse,
});

export const apiWithdrawPrepare = makeAPI({
  method: 'post',
  url: '/api/v2/withdraw/prepare',
  parser: modelWithdrawPrepareResponse,
});

export const apiWithdrawCreate = makeAPI({
  method: 'post',
  url: '/api/v2/withdraw/create',
  parser: modelWithdrawCreateResponse,
});
