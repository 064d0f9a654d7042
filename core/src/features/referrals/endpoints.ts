import { lazyEndpoint } from '@core/api/apiLayer';

export const apiUserReferrals = lazyEndpoint('apiUserReferrals');
export const apiUserReferralsList = lazyEndpoint('apiUserReferralsList');
