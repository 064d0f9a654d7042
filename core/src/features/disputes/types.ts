/*
 * Describes a dispute as the server sends it, what a caller supplies to file one, and what the
 * store holds. The data types are inferred from the zod schemas, so a schema change reaches every
 * user of the type at compile time.
 */
import { z } from 'zod';
import type { PageMeta } from '@core/api/envelope';
import type { UploadFile } from '@core/api/uploadFile';

export const DisputeAmountSchema = z.object({
  value: z.string(),
  currency: z.string(),
});

export const REFUND_TYPES = ['full', 'partial'] as const;
export const DISPUTE_STATES = ['pending', 'rejected', 'success', 'processed'] as const;

/**
 * A nullable field must still be present: null passes, a missing key fails. A refund type or state
 * outside the two lists above fails as well.
 */
export const DisputeDataSchema = z.object({
  id: z.number(),
  operatorId: z.number().nullable(),
  paymentId: z.number(),
  userId: z.number(),
  refundType: z.enum(REFUND_TYPES),
  state: z.enum(DISPUTE_STATES),
  externalTxId: z.string().nullable(),
  provider: z.string(),
  currency: z.string(),
  commentUser: z.string(),
  commentOperator: z.string().nullable(),
  amountRequested: DisputeAmountSchema,
  amountOriginal: DisputeAmountSchema,
  /** A date and a time separated by a blank. */
  createdAt: z.string(),
  /** The `txHash` of the disputed payment. */
  paymentHashId: z.string(),
});

export type DisputeAmount = z.infer<typeof DisputeAmountSchema>;
export type DisputeData = z.infer<typeof DisputeDataSchema>;
export type RefundType = DisputeData['refundType'];
export type DisputeState = DisputeData['state'];

export type CreateDisputeArgs = {
  documents: UploadFile[];
  paymentHashId: string;
  provider: string;
  currency: string;
  amountRequested: number;
  refundType: RefundType;
  commentUser: string;
};

export type DisputesState = {
  /** Newest first once merged. */
  list: DisputeData[] | undefined;
  /**
   * Can be undefined beside a filled list: `holdDispute` starts a list from one dispute without
   * any meta.
   */
  meta: PageMeta | undefined;
  /** A dispute is being filed. */
  isCreating: boolean;
};
