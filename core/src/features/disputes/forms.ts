import { normalizeAmount } from '@core/utils/decimal';
import { appendFilePart } from '@core/api/uploadFile';
import type { CreateDisputeArgs } from './types';

/** A number in its shortest decimal form, never in exponent notation: 150, 99.5, 0.0000001. */
export const toDecimalText = (amount: number): string => normalizeAmount(amount, String(amount));

/** The dispute request: every document first, in list order, then the fields in a fixed order. */
export const buildDisputeForm = async (args: CreateDisputeArgs): Promise<FormData> => {
  const form = new FormData();
  for (const document of args.documents) {
    await appendFilePart(form, 'documents[][file]', document);
  }
  form.append('payment_hash_id', args.paymentHashId);
  form.append('provider', args.provider);
  form.append('currency', args.currency);
  form.append('amount_requested', toDecimalText(args.amountRequested));
  form.append('refund_type', args.refundType);
  form.append('comment_user', args.commentUser);
  return form;
};
