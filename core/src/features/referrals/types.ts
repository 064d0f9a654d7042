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
  /** A reward collection is in flight: a second one is skipped. */
  isCollecting: boolean;
};
