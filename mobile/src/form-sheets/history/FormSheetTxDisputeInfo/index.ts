export { FormSheetTxDisputeInfo } from './FormSheetTxDisputeInfo';
