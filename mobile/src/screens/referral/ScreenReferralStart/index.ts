export { ScreenReferralStart } from './ScreenReferralStart';
export { referralLinkOf } from './referralLink';
