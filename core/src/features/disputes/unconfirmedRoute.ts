import type { CreateRoute, StoreAccess } from '@core/features/unconfirmed/route';
import type { UnconfirmedRecord } from '@core/features/unconfirmed/types';
import { apiDisputes } from './endpoints';
import { mergeDisputes } from './merge';
import { selectDisputesState } from './selectors';
import { patchDisputesState } from './slice';
import type { DisputeData } from './types';

/** The requests a filing's check reads: the newest ones, where a new filing lands. */
const LOOK_LIMIT = 100;

/** Puts one dispute from the server into the held list, or starts a list with it. */
export const holdDispute = (dispute: DisputeData, { dispatch, getState }: StoreAccess): void => {
  const { list, meta } = selectDisputesState(getState());
  dispatch(patchDisputesState(list ? mergeDisputes(list, [dispute], meta) : { list: [dispute] }));
};

/** The ids of the payment's requests known before the filing; nothing when none were known. */
const knownIdsOf = (record: UnconfirmedRecord): number[] | undefined => {
  const ids = record.request.knownIds;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : undefined;
};

/**
 * A filing carries no key: its record holds the payment's hash and the ids of the payment's
 * requests known when it was sent. A request for the payment outside those ids is the one it
 * filed; with none known, any request for the payment is (a payment is offered for a dispute only
 * while it has none). The documents cannot be kept, so only the filing's own operation sends it
 * again.
 */
export const disputeRoute: CreateRoute<DisputeData> = {
  kind: 'dispute',
  look: async (record) => {
    const answer = await apiDisputes({ params: { offset: 0, limit: LOOK_LIMIT } });
    if (!answer?.data) return { state: 'unconfirmed' };
    const known = knownIdsOf(record);
    const filed = answer.data.find(
      (item) => item.paymentHashId === record.key && !(known ?? []).includes(item.id),
    );
    return filed ? { state: 'done', data: filed } : undefined;
  },
  apply: (data, _record, store) => holdDispute(data, store),
  report: { defaultError: { error: 'INTERNAL_FAILED_TO_CREATE_DISPUTE' } },
};
