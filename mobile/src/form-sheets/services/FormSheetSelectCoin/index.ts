export { FormSheetSelectCoin } from './FormSheetSelectCoin';
export type { SelectCoinParams } from './FormSheetSelectCoin';
