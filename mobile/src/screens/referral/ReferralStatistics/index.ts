export { ReferralStatistics } from './ReferralStatistics';
export { isBelowWithdrawMin } from '@mobile/shared/referral/withdrawal';
