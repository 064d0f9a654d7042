/*
 * Turns each feature's route into a settler that needs only the store, and files the settlers by
 * kind. A settler reads the held record of its kind, runs it through the settling policy and
 * returns the state it ended in. The `Record` type makes a kind without a settler a compile error.
 */
import { disputeRoute } from '@core/features/disputes/unconfirmedRoute';
import { massTransferRoute } from '@core/features/massTransfers/unconfirmedRoute';
import { referralRewardRoute } from '@core/features/referrals/unconfirmedRoute';
import {
  mobileRoute,
  payoutRoute,
  sbpRoute,
  sellRoute,
  steamRoute,
  swapRoute,
  transferRoute,
  withdrawRoute,
} from './keyedRoutes';
import { handleErrors } from '@core/errors/handleErrors';
import type { CreateRoute, StoreAccess } from './run';
import { settleRecord } from './settle';
import { selectUnconfirmed } from './selectors';
import type { Attempt, UnconfirmedKind } from './types';

/** Settles the held create of one kind; the outcome's state, a refusal reported. */
export type Settler = (store: StoreAccess) => Promise<Attempt<unknown>['state']>;

const settlerOf =
  <T>(route: CreateRoute<T>): Settler =>
  async (store) => {
    const record = selectUnconfirmed(store.getState(), route.kind);
    // With nothing held the answer is also 'done', so it does not prove that a create was carried
    // out.
    if (!record) return 'done';
    const outcome = await settleRecord(route, record, store, { waitFirst: false });
    // A refusal is the one outcome reported here; an unconfirmed one keeps its record, so a later
    // call can settle it.
    if (outcome.state === 'refused') store.dispatch(handleErrors(outcome.answer, route.report));
    return outcome.state;
  };

/** Every create that may be left unconfirmed, by kind. */
export const CREATE_SETTLERS: Readonly<Record<UnconfirmedKind, Settler>> = {
  transfer: settlerOf(transferRoute),
  withdraw: settlerOf(withdrawRoute),
  swap: settlerOf(swapRoute),
  sbp: settlerOf(sbpRoute),
  steam: settlerOf(steamRoute),
  mobile: settlerOf(mobileRoute),
  payout: settlerOf(payoutRoute),
  sell: settlerOf(sellRoute),
  massTransfer: settlerOf(massTransferRoute),
  dispute: settlerOf(disputeRoute),
  referralReward: settlerOf(referralRewardRoute),
};
