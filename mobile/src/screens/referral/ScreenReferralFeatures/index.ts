export { ScreenReferralFeatures } from './ScreenReferralFeatures';
