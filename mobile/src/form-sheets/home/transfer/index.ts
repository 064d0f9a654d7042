export { FormSheetTransfer } from './FormSheetTransfer';
