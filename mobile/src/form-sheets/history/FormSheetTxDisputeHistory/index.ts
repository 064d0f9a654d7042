export { FormSheetTxDisputeHistory } from './FormSheetTxDisputeHistory';
