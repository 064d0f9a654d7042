import { gtValues } from '@core/utils/decimal';
import type { ReferralListItem } from '@core/features/referrals/types';

export type ReferralsTab = 'active' | 'inactive';

/** The entries of a tab, in the stored order. */
export const referralsOfTab = (
  items: readonly ReferralListItem[],
  tab: ReferralsTab,
): ReferralListItem[] => items.filter((item) => item.isActive === (tab === 'active'));

/** Whether the reward shows with its plus sign and the success colour. */
export const isPositiveProfit = (profit: string): boolean => gtValues(profit, '0');

export const REFERRAL_DATE_PATTERN = 'dd MMM yyyy';
