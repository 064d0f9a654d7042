import { handleErrors } from '@core/errors/handleErrors';
import { DEFAULT_REQUEST_ERROR } from '@core/errors/knownErrors';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { apiUserCollectReferralReward } from '@core/features/user/api';
import { apiUserReferrals, apiUserReferralsList } from './api';
import { mergeReferralsList } from './merge';
import { selectedReferralsStats } from './selectors';
import { patchReferralsState } from './slice';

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
 * Collects the referral reward. Only a "success" answer counts: it updates the level reached and
 * schedules the reload of the transactions; any other state is reported and resolves false.
 */
export const collectReferralReward = createAsyncThunk(
  'referrals/collectReward',
  async (_: void, { dispatch, getState }): Promise<boolean> => {
    const answer = await apiUserCollectReferralReward();
    if (!answer?.data) {
      dispatch(handleErrors(answer, { defaultError: DEFAULT_REQUEST_ERROR }));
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
