export { FormSheetBanks } from './FormSheetBanks';
export { filterBanks } from './filterBanks';
