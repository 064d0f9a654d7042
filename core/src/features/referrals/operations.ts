import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { isUnanswered } from '@core/errors/unanswered';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { reloadIfUnanswered } from '@core/features/txs/reloadAfterCreate';
import type { AppDispatch } from '@core/store/createStore';
import type { RootState } from '@core/store/types';
import { ltValues } from '@core/utils/decimal';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiUserCollectReferralReward } from '@core/features/user/api';
import { apiUserReferrals, apiUserReferralsList } from './api';
import { mergeReferralsList } from './merge';
import { selectedReferralsStats } from './selectors';
import { patchReferralsState, storeKey } from './slice';

export const REFERRALS_PAGE_SIZE = 100;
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

/** Reported when the server answers a collection with a state other than "success". */
const COLLECT_NOT_PAID = { error: 'REQUEST_ERROR' } as const;

/**
 * After a collection that got no answer, reloads the statistics: a reward below the one available
 * then was paid out by it. Resolves true when it was, undefined when the reward is still to be
 * collected (or no collection is pending), false when the statistics could not be read.
 */
const findUnansweredCollection = async (
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean | undefined> => {
  const availableThen = getState()[storeKey].unansweredCollection;
  if (availableThen === undefined) return undefined;
  if (!(await dispatch(fetchReferralsStats()).unwrap())) {
    dispatch(handleErrors(undefined, { defaultError: DEFAULT_REQUEST_ERROR }));
    return false;
  }
  return ltValues(selectedReferralsStats(getState())?.availableAmount, availableThen)
    ? true
    : undefined;
};

/**
 * Collects the referral reward. Only a "success" answer counts: it updates the level reached and
 * schedules the reload of the transactions; any other state is reported and resolves false. A
 * collection sent again after one that got no answer first looks whether that one paid the reward
 * out, and then sends nothing.
 */
export const collectReferralReward = createAsyncThunk(
  'referrals/collectReward',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const collected = await findUnansweredCollection(dispatch, getState);
    if (collected !== undefined) {
      if (collected) {
        dispatch(patchReferralsState({ unansweredCollection: undefined }));
        void dispatch(addTaskForUpdateTransactions());
      }
      return collected;
    }
    const available = selectedReferralsStats(getState())?.availableAmount;
    const answer = await apiUserCollectReferralReward();
    dispatch(
      patchReferralsState({ unansweredCollection: isUnanswered(answer) ? available : undefined }),
    );
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
      reloadIfUnanswered(answer, dispatch);
      return false;
    }
    if (answer.data.state !== 'success') {
      dispatch(handleErrors(answer, { defaultError: COLLECT_NOT_PAID }));
      return false;
    }
    const stats = selectedReferralsStats(getState());
    if (stats) {
      dispatch(
        patchReferralsState({
          stats: { ...stats, referrerLevelReached: answer.data.userReferralLevel },
        }),
      );
      void dispatch(addTaskForUpdateTransactions());
    }
    return true;
  },
);
