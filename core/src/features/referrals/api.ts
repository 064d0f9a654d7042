/*
 * Defines the two GET requests for the referral programme, the statistics and the paged list, with
 * answer parsers taken from the user feature.
 */
import { makeAPI } from '@core/api/makeAPI';
import {
  modelUserReferralsListResponse,
  modelUserReferralsResponse,
} from '@core/features/user/api';

export const apiUserReferrals = makeAPI({
  method: 'get',
  url: '/api/v2/user/referrals',
  parser: modelUserReferralsResponse,
});

/** Takes the query parameters `offset` and `limit`. */
export const apiUserReferralsList = makeAPI({
  method: 'get',
  url: '/api/v2/user/referrals/list',
  parser: modelUserReferralsListResponse,
});
