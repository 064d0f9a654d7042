export { FormSheetTxDispute } from './FormSheetTxDispute';
