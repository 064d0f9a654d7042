export { FormSheetTxDisputeStatus } from './FormSheetTxDisputeStatus';
