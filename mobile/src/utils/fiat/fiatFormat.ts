import {
  eqValues,
  isValidAmount,
  ltValues,
  normalizeAmount,
  renderFiatPrice,
} from '@core/utils/decimal';
import type { AmountInput } from '@core/utils/decimal';
import { getCurrencySymbol } from './currencySymbols';
import { placeSymbol, separatorStyleFor, symbolPositionFor } from './localeFormats';
import type { DeviceLocale } from './localeFormats';

export type FiatOptions = DeviceLocale & {
  /** The local currency, a lower-case code. */
  currency: string;
  withoutSymbol?: boolean;
};

export type FiatTransform = (value: AmountInput) => string;

/** The locale's marks on a value's text, and the symbol where the locale puts it. */
export const makeFiatTransform = ({
  locale,
  localeISO,
  currency,
  withoutSymbol,
}: FiatOptions): FiatTransform => {
  const style = separatorStyleFor({ locale, localeISO });
  const position = symbolPositionFor({ locale, localeISO });
  const symbol = getCurrencySymbol(currency);
  return (value) => {
    if (value === null || value === undefined) return '';
    const text = style(String(value));
    return withoutSymbol ? text : placeSymbol(text, symbol, position);
  };
};

/**
 * A fiat amount for display: "" for no amount, the two zero decimals for 0, "< " and the floor
 * of 0.01 below it, otherwise the amount in two decimals; all with the locale's marks.
 */
export const makeFiatFormat = (options: FiatOptions): FiatTransform => {
  const transform = makeFiatTransform(options);
  return (value) => {
    const text = normalizeAmount(value).replace(/ /g, '');
    if (!isValidAmount(text)) return '';
    if (eqValues(text, '0')) return transform('0.00');
    if (ltValues(text, '0.01')) return `< ${transform('0.01')}`;
    return transform(renderFiatPrice(text));
  };
};
