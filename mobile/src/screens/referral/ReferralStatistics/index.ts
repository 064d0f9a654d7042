export { ReferralStatistics } from './ReferralStatistics';
export { REFERRAL_WITHDRAW_MIN, isBelowWithdrawMin } from './withdrawal';
