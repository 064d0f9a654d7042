export { ReferralStatistics } from './ReferralStatistics';
export { isBelowWithdrawMin } from './withdrawal';
