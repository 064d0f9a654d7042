/*
 * Covers the referral statistics, the list of invited users and the reward collection for the demo
 * user. With a limit of 100, offset 100 skips the first hundred entries, so the list case asks for
 * the second page.
 */
import {
  modelUserCollectReferralRewardResponse,
  modelUserReferralsListResponse,
  modelUserReferralsResponse,
} from '@core/features/user/api';
import type { ContractCase } from './types';

export const referralsCases: ContractCase[] = [
  {
    name: 'referral statistics',
    method: 'GET',
    path: '/api/v2/user/referrals',
    auth: true,
    schema: modelUserReferralsResponse,
  },
  {
    name: 'invited users, a later page',
    method: 'GET',
    path: '/api/v2/user/referrals/list?offset=100&limit=100',
    auth: true,
    schema: modelUserReferralsListResponse,
  },
  {
    name: 'referral reward collection',
    method: 'POST',
    path: '/api/v2/user/referral_reward',
    auth: true,
    schema: modelUserCollectReferralRewardResponse,
  },
];
