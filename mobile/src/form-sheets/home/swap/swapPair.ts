import type { Account } from '@core/features/accounts/types';
import type { Coin } from '@core/features/coins/types';
import type { SwapParams, SwapPair } from '@mobile/routing/params/swapParams';

/**
 * The pair the sheet opens with. The coin to give: the parameter, else the first coin (other
 * than the coin to receive) that has an account with a balance text, else the first such coin.
 * The coin to receive: the parameter, else the first of those coins other than the coin to give.
 */
export const calcInitialState = (
  coins: readonly Coin[],
  accountByCoin: (code: string) => Account | undefined,
  params: SwapParams,
): SwapPair => {
  const candidates = params.coinReceive
    ? coins.filter((coin) => coin.code !== params.coinReceive)
    : coins;
  const coinGive =
    params.coinGive ??
    candidates.find((coin) => Boolean(accountByCoin(coin.code)?.balance))?.code ??
    candidates[0]?.code;
  const coinReceive = params.coinReceive ?? candidates.find((coin) => coin.code !== coinGive)?.code;
  return { coinGive, coinReceive };
};

/**
 * The pair after choosing `code` for one side: when the other side held that coin, the two
 * change places.
 */
export const choosePairCoin = (pair: SwapPair, side: keyof SwapPair, code: string): SwapPair => {
  const other = side === 'coinGive' ? 'coinReceive' : 'coinGive';
  const next: SwapPair = { ...pair, [side]: code };
  if (pair[other] === code) next[other] = pair[side];
  return next;
};

/**
 * The lifetime of a rate in seconds from its two times (read to the millisecond); nothing when
 * either is empty or unreadable. The countdown rounds it up to whole seconds.
 */
export const rateLifetime = (
  rate: { expiresAt: string; updatedAt: string } | undefined,
): number | undefined => {
  if (!rate?.expiresAt || !rate.updatedAt) return undefined;
  const seconds = (Date.parse(rate.expiresAt) - Date.parse(rate.updatedAt)) / 1000;
  return Number.isFinite(seconds) ? seconds : undefined;
};
