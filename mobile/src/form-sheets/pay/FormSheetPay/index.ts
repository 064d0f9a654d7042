export { FormSheetPay } from './FormSheetPay';
export type { PaySheetParams } from './types';
