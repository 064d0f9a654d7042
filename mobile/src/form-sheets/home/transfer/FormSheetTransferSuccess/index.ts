export { FormSheetTransferSuccess } from './FormSheetTransferSuccess';
