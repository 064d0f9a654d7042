import { useMemo } from 'react';
import {
  selectedLocalCurrency,
  selectedLocaleAndISOLocale,
} from '@core/features/settings/selectors';
import { useAppSelector } from '@mobile/services/store';
import { getCurrencySymbol } from './currencySymbols';
import { makeFiatFormat, makeFiatTransform } from './fiatFormat';
import type { FiatOptions, FiatTransform } from './fiatFormat';
import { symbolPositionFor } from './localeFormats';
import type { SymbolPosition } from './localeFormats';

/** Function, symbol and code of the local currency. */
export type FiatTools = [fn: FiatTransform, symbol: string, code: string];

const useFiatOptions = (withoutSymbol: boolean): FiatOptions => {
  const { locale, localeISO } = useAppSelector(selectedLocaleAndISOLocale);
  const currency = useAppSelector(selectedLocalCurrency);
  return useMemo(
    () => ({ locale, localeISO, currency, withoutSymbol }),
    [locale, localeISO, currency, withoutSymbol],
  );
};

/** Where the device's locale writes a currency symbol. */
export const useCurrencySymbolPosition = (): SymbolPosition => {
  const { locale, localeISO } = useAppSelector(selectedLocaleAndISOLocale);
  return symbolPositionFor({ locale, localeISO });
};

/** The locale's marks (and, unless left out, the symbol) on a value's text. */
export const useFiatValueTransformer = (withoutSymbol = false): FiatTools => {
  const options = useFiatOptions(withoutSymbol);
  return useMemo(
    () => [makeFiatTransform(options), getCurrencySymbol(options.currency), options.currency],
    [options],
  );
};

/** The display text of a fiat amount in the device's locale and the local currency. */
export const useFiatFormat = (withoutSymbol = false): FiatTools => {
  const options = useFiatOptions(withoutSymbol);
  return useMemo(
    () => [makeFiatFormat(options), getCurrencySymbol(options.currency), options.currency],
    [options],
  );
};
