export { FormSheetReferralShareQR } from './FormSheetReferralShareQR';
