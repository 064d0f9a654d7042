import { z } from 'zod';
import { modelApiErrors, modelCommonMetaResponse } from '@core/api/envelopeModels';
import { makeAPI } from '@core/api/makeAPI';
import { modelTransaction } from './schemas';
import type { Transaction } from './types';
import { isTransactionType } from './types';

const isTransactionEntry = (item: unknown): item is Transaction =>
  typeof item === 'object' &&
  item !== null &&
  !Array.isArray(item) &&
  isTransactionType((item as Record<string, unknown>).type);

/**
 * The history list: entries are taken as the server sends them, with every key they hold, and
 * only those of the 16 kinds are kept, in their order.
 */
export const modelPatchedTransactionsResponse = z.object({
  data: z
    .array(z.unknown())
    .transform((items) => items.filter(isTransactionEntry))
    .optional(),
  meta: modelCommonMetaResponse.optional(),
  errors: modelApiErrors,
  message: z.string().nullable(),
  status: z.string(),
});

/** One transaction, validated against its kind. */
export const modelTransactionResponse = z.object({ data: modelTransaction });

/** The strict list form, every entry validated; no endpoint answers with it. */
export const modelTransactionsResponse = z.object({
  data: z.array(modelTransaction),
  meta: modelCommonMetaResponse,
  errors: modelApiErrors,
  message: z.string().nullable(),
  status: z.string(),
});

export const apiTransactions = makeAPI({
  method: 'get',
  url: '/api/v2/transactions',
  parser: modelPatchedTransactionsResponse,
});

/** Route parameter `idOrHash`: the app passes a `txHash`. */
export const apiTransactionById = makeAPI({
  method: 'get',
  url: '/api/v2/transactions/:idOrHash',
  parser: modelTransactionResponse,
});
