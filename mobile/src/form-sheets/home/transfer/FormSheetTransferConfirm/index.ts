export { confirmFigures, FormSheetTransferConfirm } from './FormSheetTransferConfirm';
