export { FormSheetSwapConfirm } from './FormSheetSwapConfirm';
