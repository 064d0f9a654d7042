export { FormSheetSwap } from './FormSheetSwap';
