export { FormSheetPay } from './FormSheetPay';
export type { PaySheetParams } from '@mobile/routing/params/paySheetParams';
