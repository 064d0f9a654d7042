export { FormSheetBanks } from './FormSheetBanks';
export type { BanksParams } from './FormSheetBanks';
export { filterBanks } from './filterBanks';
