import type { CreateStep } from '@core/features/unconfirmed/createOperation';
import { makeCreateOperation } from '@core/features/unconfirmed/createOperation';
import { NO_INTENT, runCreate } from '@core/features/unconfirmed/run';
import type { RootState } from '@core/store/types';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiUserReferrals, apiUserReferralsList } from './endpoints';
import { mergeReferralsList } from './merge';
import { selectedReferralsStats } from './selectors';
import { patchReferralsState, storeKey } from './slice';
import type { CollectedReward } from './unconfirmedRoute';
import { referralRewardRoute } from './unconfirmedRoute';

export const REFERRALS_PAGE_SIZE = 100;
/** What a reward collection is for: the user's own referral reward. */
const REWARD_TARGET = 'referral';
export const REFERRALS_MAX_PAGES = 10;

/** Loads the statistics; a failure reports nothing and keeps the held ones. */
export const fetchReferralsStats = createAsyncThunk(
  'referrals/fetchStats',
  async (_: void, { dispatch }): Promise<boolean> => {
    const answer = await apiUserReferrals();
    if (!answer?.data) return false;
    dispatch(patchReferralsState({ stats: answer.data }));
    return true;
  },
);

const fetchPage = (offset: number) =>
  apiUserReferralsList({ params: { offset, limit: REFERRALS_PAGE_SIZE } });

/**
 * Loads the invited users: the first page is stored at once, the remaining pages (ten pages at
 * most) are requested together and folded in offset order once all have answered.
 */
export const fetchReferralsList = createAsyncThunk(
  'referrals/fetchList',
  async (_: void, { dispatch }): Promise<boolean> => {
    const first = await fetchPage(0);
    if (!first?.data) return false;
    dispatch(patchReferralsState({ list: first.data }));

    const pageCount = Math.min(
      Math.ceil(first.data.total / REFERRALS_PAGE_SIZE),
      REFERRALS_MAX_PAGES,
    );
    if (pageCount <= 1) return true;
    const offsets = Array.from({ length: pageCount - 1 }, (_, i) => (i + 1) * REFERRALS_PAGE_SIZE);
    const pages = await Promise.all(offsets.map(fetchPage));
    const list = pages.reduce(
      (held, page) => (page?.data ? mergeReferralsList(held, page.data) : held),
      first.data,
    );
    dispatch(patchReferralsState({ list }));
    return true;
  },
);

/**
 * The reward available now: the held statistics, else the server's (read, not held); nothing
 * when unknown.
 */
const availableNow = async (getState: () => RootState) => {
  const held = selectedReferralsStats(getState())?.availableAmount;
  if (held !== undefined) return held;
  return (await apiUserReferrals())?.data?.availableAmount;
};

/**
 * Collects the referral reward. Only a "success" answer counts: it updates the level reached and
 * schedules the reload of the transactions; any other state is reported and resolves false. A
 * collection without an answer is held as unconfirmed (also across a restart): before it is sent
 * again the statistics show whether it paid the reward out, and then it is the success. Skipped
 * while another collection is in flight, so a second press sends nothing.
 */
export const collectReferralReward = makeCreateOperation('referrals/collectReward', {
  busy: {
    patch: (_: void, step: CreateStep<CollectedReward>) =>
      patchReferralsState({ isCollecting: step.isOn }),
    isOn: (state) => state[storeKey].isCollecting,
  },
  run: async (_: void, store) => {
    const available = await availableNow(store.getState);
    // A collection takes whatever is available: every collection is the same operation.
    const fresh = {
      key: '',
      ...NO_INTENT,
      target: REWARD_TARGET,
      request: { availableThen: available ?? '' },
    };
    return runCreate(referralRewardRoute, fresh, store);
  },
  report: referralRewardRoute.report,
  result: (outcome) => outcome.state === 'done',
});
