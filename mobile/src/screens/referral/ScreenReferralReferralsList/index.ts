export { ScreenReferralReferralsList } from './ScreenReferralReferralsList';
