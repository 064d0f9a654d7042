export { FormSheetTxView } from './FormSheetTxView';
export type { TxViewParams } from './FormSheetTxView';
