/*
 * Describes the answers of the mass transfer endpoints as zod schemas, from validating an uploaded
 * list through preparing, creating, reading and cancelling a batch. The static types are inferred
 * from the schemas, so a changed field changes runtime parsing and compile-time checks together.
 * Amounts stay strings throughout, so parsing cannot round them. The request arguments and the
 * slice state are plain types, since no schema here parses them.
 */
import { z } from 'zod';
import type { UploadFile } from '@core/api/uploadFile';

export const modelMassTransferValidationItem = z.object({
  address: z.string(),
  amount: z.string(),
});

export const modelMassTransferDraft = z.object({
  id: z.number(),
  name: z.string(),
});

export const modelMassTransferValidationMeta = z.object({
  rows_total: z.number(),
  sum_total: z.string(),
  currency: z.string(),
  network: z.string(),
});

/**
 * `row` and `message` are required, while `code` may be absent, so callers need a fallback that
 * does not depend on the code.
 */
export const modelMassTransferValidationError = z.object({
  /** One of the server's validation codes, such as "INVALID_ADDRESS". */
  code: z.string().optional(),
  message: z.string(),
  row: z.number(),
  /** The offending value as the server quotes it. */
  value: z.unknown(),
});

export const modelMassTransferValidationErrorMeta = z.object({
  rows_total: z.number(),
  rows_valid: z.number(),
  rows_invalid: z.number(),
});

export const modelMassTransferValidationSuccessData = z.object({
  status: z.literal('ok'),
  meta: modelMassTransferValidationMeta,
  items: z.array(modelMassTransferValidationItem),
  draft: modelMassTransferDraft,
});

/**
 * `items` and `draft` must be present and null: `z.null()` rejects a missing key as well as a
 * partial list.
 */
export const modelMassTransferValidationErrorData = z.object({
  status: z.literal('error'),
  meta: modelMassTransferValidationErrorMeta,
  items: z.null(),
  errors: z.array(modelMassTransferValidationError),
  draft: z.null(),
});

/**
 * `status` picks the branch, so checking it narrows the type: after "ok" the draft and items are
 * there, after "error" the errors are.
 */
export const modelMassTransferValidationData = z.discriminatedUnion('status', [
  modelMassTransferValidationSuccessData,
  modelMassTransferValidationErrorData,
]);

export const modelMassTransferPrepareData = z.object({
  batchId: z.string(),
  name: z.string(),
  status: z.string(),
  totalAmount: z.string(),
  addressesTotal: z.number(),
});

/**
 * Both ids are optional because the sources differ: `createdFrom` fills `id` from a stored batch
 * and leaves `userId` out.
 */
export const modelMassTransferUser = z.object({
  userId: z.number().optional(),
  id: z.number().optional(),
  address: z.string(),
  amount: z.string(),
  status: z.string(),
});

export const modelMassTransferCreateData = z.object({
  batchId: z.string(),
  name: z.string(),
  status: z.string(),
  errorCode: z.string().nullable(),
  users: z.array(modelMassTransferUser),
});

/**
 * Here each user's `id` is required; `createdFrom` relies on that when it turns a stored batch
 * into creation data.
 */
export const modelMassTransferBatchData = z.object({
  value: z.string(),
  batchId: z.string(),
  name: z.string(),
  status: z.string(),
  totalAmount: z.string(),
  addressesTotal: z.number(),
  createdAt: z.string(),
  updatedAt: z.string(),
  users: z.array(
    z.object({ id: z.number(), address: z.string(), amount: z.string(), status: z.string() }),
  ),
});

export const modelMassTransferCancelData = z.object({
  batchId: z.string(),
  status: z.string(),
});

export type MassTransferValidationItem = z.infer<typeof modelMassTransferValidationItem>;
export type MassTransferDraft = z.infer<typeof modelMassTransferDraft>;
export type MassTransferValidationError = z.infer<typeof modelMassTransferValidationError>;
export type MassTransferValidationSuccessData = z.infer<
  typeof modelMassTransferValidationSuccessData
>;
export type MassTransferValidationErrorData = z.infer<typeof modelMassTransferValidationErrorData>;
export type MassTransferValidationData = z.infer<typeof modelMassTransferValidationData>;
export type MassTransferPrepareData = z.infer<typeof modelMassTransferPrepareData>;
export type MassTransferCreateData = z.infer<typeof modelMassTransferCreateData>;
export type MassTransferBatchData = z.infer<typeof modelMassTransferBatchData>;
export type MassTransferCancelData = z.infer<typeof modelMassTransferCancelData>;

export type ValidateMassTransferArgs = {
  file: UploadFile;
  file_name?: string;
  name?: string;
};

/**
 * When a creation is sent again from its record, an empty `code` or `totpCode` becomes undefined
 * rather than an empty string.
 */
export type CreateMassTransferArgs = { batchId: string; code?: string; totpCode?: string };

export type MassTransferBatchArgs = { batchId: string };

export type MassTransfersState = {
  draft: MassTransferDraft | undefined;
  /**
   * Holds the "ok" branch alone; the rows of a refused list go to `validationErrors`.
   */
  validationData: MassTransferValidationSuccessData | undefined;
  validationErrors: MassTransferValidationError[];
  preparedBatch: MassTransferPrepareData | undefined;
  isValidating: boolean;
  isPreparing: boolean;
  /** A batch is being sent. */
  isCreating: boolean;
  /** The validation whose answer may still be stored; a reset drops it. */
  validationRequestId: string | undefined;
};
