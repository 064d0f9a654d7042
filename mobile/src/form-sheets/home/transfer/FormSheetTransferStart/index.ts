export { FormSheetTransferStart } from './FormSheetTransferStart';
