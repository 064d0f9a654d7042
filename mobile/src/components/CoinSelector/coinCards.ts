import type { Account } from '@core/features/accounts/types';
import type { Coin } from '@core/features/coins/types';
import { trimBalance } from '@core/utils/decimal';

/** One card of the strip: the coin's fields and, for a usable coin, its balance text. */
export type CoinCardItem = Coin & { balance?: string };

/** Cards for coins the service does not offer yet. */
export const PROMO_COINS: readonly Coin[] = [
  { code: 'ETH', name: 'Ethereum', isAvailable: false, networks: [] },
  { code: 'BTC', name: 'Bitcoin', isAvailable: false, networks: [] },
];

/** Card backgrounds by coin code; any other code takes the element background. */
export const coinCardTints: Readonly<Record<string, string>> = {
  USDT: '#2AAF8612',
  TON: '#0098EA12',
  BTC: '#F7931A12',
  ETH: '#E9E9E94D',
};

/** The tint of a code, or undefined for a code without one. */
export const coinCardTint = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(coinCardTints, code) ? coinCardTints[code] : undefined;

/**
 * The strip's cards in the coin list's order, with the promotional cards for missing coins at
 * the end when asked; a usable coin shows its balance (0 before its account loads) and code.
 */
export const buildCoinCards = (
  coins: readonly Coin[],
  accountByCoin: (coin: string) => Account | undefined,
  withPromoCoins: boolean,
): CoinCardItem[] => {
  const promo = withPromoCoins
    ? PROMO_COINS.filter((item) => !coins.some((coin) => coin.code === item.code))
    : [];
  return [...coins, ...promo].map((coin) =>
    coin.isAvailable
      ? {
          ...coin,
          balance: `${trimBalance(accountByCoin(coin.code)?.balance ?? 0)} ${coin.code.toUpperCase()}`,
        }
      : coin,
  );
};
