export { FormSheetReferralLink } from './FormSheetReferralLink';
