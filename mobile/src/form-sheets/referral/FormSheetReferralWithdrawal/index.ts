export { FormSheetReferralWithdrawal } from './FormSheetReferralWithdrawal';
