export { FormSheetTxView } from './FormSheetTxView';
