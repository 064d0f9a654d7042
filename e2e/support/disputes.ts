import type { APIRequestContext } from '@playwright/test';
import { apiOrigin } from './standIn';

/** The document a dispute is filed with. */
export const DISPUTE_PDF = Buffer.from('%PDF-1.4\n% dispute evidence\n');

/** The statuses of a QR payment that a dispute may be opened for. */
const DISPUTABLE = ['completed', 'refunded_partially', 'refunded'];

type Entry = { type: string; status: string; txHash: string };

const authorised = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** The user's disputes, as the server lists them. */
export const disputesOf = async (request: APIRequestContext, token: string) =>
  (
    (await (await request.get(`${apiOrigin}/api/v2/disputes`, authorised(token))).json()) as {
      data: { id: number; paymentHashId: string; state: string }[];
    }
  ).data;

/** A QR payment on the first history page that went through and that no request disputes yet. */
export const undisputedPayment = async (
  request: APIRequestContext,
  token: string,
): Promise<Entry> => {
  const txs = (await (
    await request.get(`${apiOrigin}/api/v2/transactions?page=1`, authorised(token))
  ).json()) as { data: Entry[] };
  const disputes = await disputesOf(request, token);
  const found = txs.data.find(
    (tx) =>
      tx.type === 'paySBP' &&
      DISPUTABLE.includes(tx.status) &&
      !disputes.some((dispute) => dispute.paymentHashId === tx.txHash),
  );
  if (!found) throw new Error('no undisputed QR payment on the first page');
  return found;
};
