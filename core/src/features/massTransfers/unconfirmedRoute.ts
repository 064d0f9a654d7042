import { readCreateAnswer } from '@core/features/unconfirmed/run';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { requestText } from '@core/features/unconfirmed/readRecord';
import { apiMassTransfersCreate, apiMassTransfersGet } from './endpoints';
import { buildCreateBody } from './forms';
import type { MassTransferBatchData, MassTransferCreateData } from './types';

/** A batch cancelled elsewhere left its prepared status without being carried out. */
const CANCELLED_STATUS = 'canceled';

/** The created batch as the stored batch describes it. */
const createdFrom = (batch: MassTransferBatchData): MassTransferCreateData => ({
  batchId: batch.batchId,
  name: batch.name,
  status: batch.status,
  errorCode: null,
  users: batch.users.map(({ id, address, amount, status }) => ({ id, address, amount, status })),
});

/**
 * A batch is created by its id: its record holds the id, the status it was prepared with and the
 * confirmation it was sent with. A stored batch that left the prepared status (and was not
 * cancelled) was carried out.
 */
export const massTransferRoute: CreateRoute<MassTransferCreateData> = {
  kind: 'massTransfer',
  look: async (record) => {
    const stored = await apiMassTransfersGet(record.key)();
    if (!stored?.data) return { state: 'unconfirmed' };
    const { status } = stored.data;
    const waiting = status === requestText(record, 'preparedStatus') || status === CANCELLED_STATUS;
    return waiting ? undefined : { state: 'done', data: createdFrom(stored.data) };
  },
  send: async (record) =>
    readCreateAnswer(
      await apiMassTransfersCreate({
        data: buildCreateBody({
          batchId: record.key,
          code: requestText(record, 'code') || undefined,
          totpCode: requestText(record, 'totpCode') || undefined,
        }),
      }),
    ),
  report: { defaultError: { error: 'INTERNAL_FAILED_TO_CREATE_PAYMENT' } },
};
