export { BADGE_SHARE, CryptoIcon } from './CryptoIcon';
export type { CryptoIconProps } from './CryptoIcon';
export { DEFAULT_CURRENCY_ICON_SIZE, IconBaseImage } from './IconBaseImage';
export type { IconBaseImageProps, IconImageEvents } from './IconBaseImage';
export {
  ICON_TEXT_MAX_LENGTH,
  IconBaseText,
  iconText,
  iconTextBaseSize,
  iconTextFontSizes,
} from './IconBaseText';
export type { IconBaseTextProps } from './IconBaseText';
export { currencyIconKey, IconCurrency, localCurrencyImage } from './IconCurrency';
export type { IconCurrencyProps } from './IconCurrency';
export { remoteIconBases, remoteIconUri } from './remoteIcons';
