export { currencyNameTexts } from './currencyNames';
export { FormSheetLocalCurrency } from './FormSheetLocalCurrency';
export { localCurrencies } from './localCurrencies';
export type { LocalCurrency } from './localCurrencies';
export { LocalCurrencyItem } from './LocalCurrencyItem';
