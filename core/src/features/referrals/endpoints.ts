/*
 * Picks the two referral requests from the API layer through `lazyEndpoint`.
 */
import { lazyEndpoint } from '@core/api/apiLayer';

export const apiUserReferrals = lazyEndpoint((layer) => layer.apiUserReferrals);
export const apiUserReferralsList = lazyEndpoint((layer) => layer.apiUserReferralsList);
