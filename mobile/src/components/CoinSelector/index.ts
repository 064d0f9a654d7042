export { buildCoinCards, coinCardTint, coinCardTints, PROMO_COINS } from './coinCards';
export type { CoinCardItem } from './coinCards';
export { CoinsSelector } from './CoinsSelector';
export type { CoinsSelectorProps } from './CoinsSelector';
export { CurrencyItemView } from './CurrencyItemView';
export type { CurrencyItemViewProps } from './CurrencyItemView';
export { coinsSelectorTexts } from './texts';
