import Big from 'big.js';
import type { CoinRecord } from './coins';
import { unitPrice } from './coins';
import { coinDecimals } from './serviceLimits';

/**
 * Quoted rates move in fixed windows of the server clock: within a window every answer gives the
 * same rate, and `ttl` counts the seconds left in it. The next window's rate drifts a little.
 */
export const RATE_WINDOW_SECONDS = 30;

export type RateWindow = {
  startMs: number;
  endMs: number;
  /** Whole seconds until the window ends, at least 1. */
  ttl: number;
  /** The drift factor of this window, between 0.998 and 1.002. */
  drift: Big;
};

export function rateWindow(nowMs: number): RateWindow {
  const length = RATE_WINDOW_SECONDS * 1000;
  const index = Math.floor(nowMs / length);
  const startMs = index * length;
  const endMs = startMs + length;
  return {
    startMs,
    endMs,
    ttl: Math.max(1, Math.ceil((endMs - nowMs) / 1000)),
    drift: new Big((index % 5) - 2).times('0.001').plus(1),
  };
}

/** The USDT services that pay rubles, each with its share of the market rate. */
export type RubService = 'sell' | 'payout' | 'phone';

const SERVICE_SHARE: Record<RubService, string> = { sell: '0.97', payout: '0.975', phone: '0.98' };

export type ServiceRate = {
  coin: string;
  toCoin: string;
  /** Rubles per USDT, two decimals. */
  rate: Big;
  ttl: number;
  /** Unix seconds of the window's start. */
  lastUpdateAt: number;
};

/** The rate of a ruble service: only USDT to RUB is quoted. */
export function serviceRate(
  coins: readonly CoinRecord[],
  service: RubService,
  coin: string,
  toCoin: string,
  nowMs: number,
): ServiceRate | undefined {
  if (coin !== 'USDT' || toCoin !== 'RUB') return undefined;
  const window = rateWindow(nowMs);
  const rate = unitPrice(coins, 'USDT', 'RUB')
    .times(SERVICE_SHARE[service])
    .times(window.drift)
    .round(2, Big.roundDown);
  return { coin, toCoin, rate, ttl: window.ttl, lastUpdateAt: window.startMs / 1000 };
}

const tradable = (coins: readonly CoinRecord[], code: string): CoinRecord | undefined =>
  coins.find((coin) => coin.code === code && coin.isAvailable);

/** Units of `to` per unit of `from`, less a 0.5 % spread; undefined for a pair not traded. */
export function swapRate(
  coins: readonly CoinRecord[],
  from: string,
  to: string,
  nowMs: number,
): Big | undefined {
  if (from === to || !tradable(coins, from) || !tradable(coins, to)) return undefined;
  const priceTo = unitPrice(coins, to, 'USD');
  if (priceTo.eq(0)) return undefined;
  return unitPrice(coins, from, 'USD')
    .div(priceTo)
    .times('0.995')
    .times(rateWindow(nowMs).drift)
    .round(Math.max(8, coinDecimals(to)), Big.roundDown);
}

/** Rubles per unit of `coin` for paying a QR code, 2 % below the market; undefined if not payable. */
export function sbpRate(
  coins: readonly CoinRecord[],
  coin: string,
  nowMs: number,
): Big | undefined {
  if (!tradable(coins, coin)) return undefined;
  const rate = unitPrice(coins, coin, 'RUB').times('0.98').times(rateWindow(nowMs).drift);
  return rate.gt(0) ? rate.round(2, Big.roundDown) : undefined;
}
