import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { readCreateAnswer } from '@core/features/unconfirmed/run';
import type { CreateRoute } from '@core/features/unconfirmed/route';
import { requestText } from '@core/features/unconfirmed/readRecord';
import { apiUserCollectReferralReward } from '@core/features/user/endpoints';
import type { ReferralReward } from '@core/features/user/types';
import { ltValues } from '@core/utils/decimal';
import { apiUserReferrals } from './endpoints';
import { patchReferralsState, storeKey } from './slice';

/** A collection that paid out; `reward` is absent when it was learnt from the statistics. */
export type CollectedReward = { reward?: ReferralReward };

/** Reported when the server answers a collection with a state other than "success". */
const COLLECT_NOT_PAID = { error: 'REQUEST_ERROR' } as const;

/**
 * A collection carries no key: its record holds the reward available when it was sent, and a
 * reward below it shows that the collection paid it out. Only a "success" answer is a collection.
 */
export const referralRewardRoute: CreateRoute<CollectedReward> = {
  kind: 'referralReward',
  look: async (record, { dispatch }) => {
    const answer = await apiUserReferrals();
    if (!answer?.data) return { state: 'unconfirmed' };
    dispatch(patchReferralsState({ stats: answer.data }));
    const paid = ltValues(answer.data.availableAmount, requestText(record, 'availableThen'));
    return paid ? { state: 'done', data: {} } : undefined;
  },
  send: async () => {
    const answer = await apiUserCollectReferralReward();
    const outcome = readCreateAnswer(answer);
    if (outcome.state !== 'done') return outcome;
    return outcome.data.state === 'success'
      ? { state: 'done', data: { reward: outcome.data } }
      : { state: 'refused', answer: { errors: { base: [COLLECT_NOT_PAID.error] } } };
  },
  apply: ({ reward }, _record, { dispatch, getState }) => {
    // Without statistics held nothing of the reward is on screen to update.
    const stats = getState()[storeKey].stats;
    if (!stats) return;
    if (reward) {
      dispatch(
        patchReferralsState({
          stats: { ...stats, referrerLevelReached: reward.userReferralLevel },
        }),
      );
    }
    void dispatch(addTaskForUpdateTransactions());
  },
  report: { defaultError: DEFAULT_REQUEST_ERROR },
};
