export { ScreenReferralReferralsList } from './ScreenReferralReferralsList';
export { ReferralItem } from './ReferralItem';
