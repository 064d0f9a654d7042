export { FormSheetSelectCoin } from './FormSheetSelectCoin';
