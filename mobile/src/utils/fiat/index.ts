export { currencySymbols, getCurrencySymbol } from './currencySymbols';
export { makeFiatFormat, makeFiatTransform } from './fiatFormat';
export type { FiatOptions, FiatTransform } from './fiatFormat';
export {
  apostropheThousDotDec,
  commaThousDotDec,
  currencyMapPositions,
  dotThousCommaDec,
  placeSymbol,
  replaceSeparators,
  separatorStyleFor,
  spaceThousCommaDec,
  symbolPositionFor,
  transformForLocale,
} from './localeFormats';
export type { DeviceLocale, SeparatorStyle, SymbolPosition } from './localeFormats';
export { useCurrencySymbolPosition, useFiatFormat, useFiatValueTransformer } from './useFiatFormat';
export type { FiatTools } from './useFiatFormat';
