import type Big from 'big.js';
import type { ApiErrors } from '../envelope';
import type { World } from '../world';
import { errorMessages } from '../errors';
import type { OperationKind, Outcome } from './operations';
import { canAfford, prepareOperation } from './operations';
import type { SecurityOwner } from './security';

/** Amount range and flat fee of a USDT service, in USDT; the fee is debited on top. */
export type ServiceLimit = { min: string; max: string; fee: string };

export type LimitedService = 'mobile' | 'steam' | 'card' | 'sbp';

/** The same figures the app's money forms check before they ask. */
export const SERVICE_LIMITS: Record<LimitedService, ServiceLimit> = {
  mobile: { min: '0.5', max: '63.4', fee: '0.5' },
  steam: { min: '1', max: '400', fee: '0.5' },
  card: { min: '26', max: '1000', fee: '0.5' },
  sbp: { min: '15', max: '1000', fee: '0.5' },
};

/** The server's wording for an amount outside [min, max], under `field`; undefined inside. */
export function rangeErrors(
  field: string,
  amount: Big,
  range: { min?: string; max?: string },
): ApiErrors | undefined {
  if (range.min !== undefined && amount.lt(range.min)) {
    return { [field]: [errorMessages.greaterOrEqual(range.min)] };
  }
  if (range.max !== undefined && amount.gt(range.max)) {
    return { [field]: [errorMessages.lessOrEqual(range.max)] };
  }
  return undefined;
}

/** Decimal places kept for each coin's amounts; 6 for a coin not listed. */
const COIN_DECIMALS: Record<string, number> = { USDT: 6, TON: 6, BTC: 8, ETH: 8, TRX: 6 };

export function coinDecimals(coin: string): number {
  return COIN_DECIMALS[coin] ?? 6;
}

/** Every sale and top-up is paid in this coin. */
export const SERVICE_COIN = 'USDT';

/** The amount debited for `value`: the service's flat fee on top. */
export function withFee(service: LimitedService, value: Big): Big {
  return value.plus(SERVICE_LIMITS[service].fee);
}

/** A switched-off service answers this. */
export const SERVICE_UNAVAILABLE: ApiErrors = { base: ['SERVICE_TEMPORARILY_UNAVAILABLE'] };

/** A quote of a USDT service: the fields its create repeats; it debits `valueWithdrawn`. */
export type ServiceQuote = Record<string, string> & { txHash: string; valueWithdrawn: string };

/** Stores a USDT service quote under a fresh key, with its security check, and answers it. */
export function answerServiceQuote(
  world: World,
  nowMs: number,
  draft: { kind: OperationKind; userId: number; owner: SecurityOwner; quote: ServiceQuote },
): Outcome<unknown> {
  const { quote, ...fields } = draft;
  const operation = prepareOperation(world, nowMs, {
    ...fields,
    debit: { coin: SERVICE_COIN, amount: quote.valueWithdrawn },
    txHash: quote.txHash,
    details: quote,
  });
  return { data: { ...quote, idempotency: operation.key } };
}

/** A sale or top-up the balance does not cover, fee included. */
export const NOT_ENOUGH_FOR_SALE: ApiErrors = { base: ['NOT_ENOUGH_MONEY_FOR_SELL'] };

/** Range and balance of a USDT service amount under `field`; the fee counts in the balance. */
export function amountErrors(
  world: World,
  userId: number,
  service: LimitedService,
  value: Big,
  field: string,
): ApiErrors | undefined {
  const range = rangeErrors(field, value, SERVICE_LIMITS[service]);
  if (range) return range;
  return canAfford(world, userId, SERVICE_COIN, withFee(service, value))
    ? undefined
    : NOT_ENOUGH_FOR_SALE;
}
