import type { ReferralsList, ReferralStats } from '@core/features/user/types';

// The referral records and their schemas belong to the user's endpoints.
export type {
  ReferralListItem,
  ReferralReward,
  ReferralsList,
  ReferralStats,
} from '@core/features/user/types';

export type ReferralsState = {
  stats: ReferralStats | undefined;
  code: string | undefined;
  /** The invited users, merged over their pages. */
  list: ReferralsList | undefined;
  /**
   * The reward available when a collection got no answer, so the server may have paid it out;
   * a later reward below it shows that it did.
   */
  unansweredCollection: string | undefined;
};
