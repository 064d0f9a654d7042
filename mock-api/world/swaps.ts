import Big from 'big.js';
import type { World } from '../world';
import { errorMessages } from '../errors';
import { adjustBalance } from './accounts';
import { rateWindow, swapRate } from './exchange';
import type { Outcome, PreparedOperation } from './operations';
import { canAfford, createOnce, detail, prepareOperation } from './operations';
import { refuse } from './outcome';
import { readDecimalText, readText } from './requestFields';
import { coinDecimals, NOT_ENOUGH_FOR_SALE } from './serviceLimits';
import { newTransactionHash, recordTransaction } from './transactions';

type Body = Record<string, unknown>;

/** The smallest amount given in a swap, per coin; any positive amount of a coin not listed. */
const SWAP_MINIMUMS: Record<string, string> = {
  USDT: '1',
  TON: '0.5',
  BTC: '0.00002',
  ETH: '0.0005',
};

/** A swap quote holds a minute: long enough for its confirmation sheet. */
export const SWAP_QUOTE_LIFETIME_MS = 60 * 1000;

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The rate of a pair for its window, or a refusal with `data` null for a pair not traded. The
 * rate is stamped with the moment it was quoted, to the millisecond, and holds to the window's
 * end, so its lifetime is rarely a whole number of seconds.
 */
export function swapRateAnswer(world: World, query: Body, nowMs: number): Outcome<unknown> {
  const from = readText(query.from_coin) ?? '';
  const to = readText(query.to_coin) ?? '';
  const rate = swapRate(world.coins, from, to, nowMs);
  if (!rate) return refuse({ base: ['REQUEST_ERROR'] });
  const window = rateWindow(nowMs);
  return {
    data: {
      fromCoin: from,
      toCoin: to,
      exchangeRate: rate.toFixed(),
      expiresAt: iso(window.endMs),
      updatedAt: iso(nowMs),
    },
  };
}

export function prepareSwap(
  world: World,
  userId: number,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  const fromCoin = readText(body.from_coin) ?? '';
  const toCoin = readText(body.to_coin) ?? '';
  const rate = swapRate(world.coins, fromCoin, toCoin, nowMs);
  if (!rate) return refuse({ base: ['REQUEST_ERROR'] });
  const amount = readDecimalText(body.amount);
  if (!amount || amount.eq(0)) return refuse({ amount: [errorMessages.mustBeFilled] });
  const minimum = SWAP_MINIMUMS[fromCoin];
  if (minimum !== undefined && amount.lt(minimum)) {
    return refuse({ amount: [errorMessages.greaterOrEqual(minimum)] });
  }
  if (!canAfford(world, userId, fromCoin, amount)) return refuse(NOT_ENOUGH_FOR_SALE);
  const quote = {
    amount: amount.toFixed(),
    receiveAmount: amount.times(rate).round(coinDecimals(toCoin), Big.roundDown).toFixed(),
    exchangeRate: rate.toFixed(),
    fromCoin,
    toCoin,
  };
  const operation = prepareOperation(world, nowMs, {
    kind: 'swap',
    userId,
    debit: { coin: fromCoin, amount: quote.amount },
    txHash: newTransactionHash(world.random),
    details: quote,
    lifetimeMs: SWAP_QUOTE_LIFETIME_MS,
  });
  return {
    data: { ...quote, idempotency: operation.key, expiresAt: iso(operation.expiresAtMs) },
  };
}

/** The create repeats the quote's pair and amount (compared as amounts, not as texts). */
const sameTerms = (body: Body) => (operation: PreparedOperation) => {
  const amount = readDecimalText(body.amount);
  return (
    body.from_coin === detail(operation, 'fromCoin') &&
    body.to_coin === detail(operation, 'toCoin') &&
    amount !== undefined &&
    amount.eq(detail(operation, 'amount'))
  );
};

export function createSwap(
  world: World,
  userId: number,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  const request = {
    userId,
    kind: 'swap' as const,
    key: body.idempotency,
    nowMs,
    shortfall: NOT_ENOUGH_FOR_SALE,
    matches: sameTerms(body),
  };
  return createOnce(world, request, (operation) => {
    const fromCoin = detail(operation, 'fromCoin');
    const toCoin = detail(operation, 'toCoin');
    const amount = detail(operation, 'amount');
    const receiveAmount = detail(operation, 'receiveAmount');
    const exchangeRate = detail(operation, 'exchangeRate');
    adjustBalance(world.accounts, userId, toCoin, receiveAmount);
    recordTransaction(world.transactions, userId, {
      type: 'swap',
      coin: fromCoin,
      value: amount,
      createdAt: Math.floor(nowMs / 1000),
      txHash: operation.txHash,
      status: 'completed',
      fromCurrency: fromCoin,
      toCurrency: toCoin,
      amount,
      receiveAmount,
      exchangeRate,
    });
    return {
      state: 'completed',
      idempotencyKey: operation.key,
      txHash: operation.txHash,
      fromCurrency: fromCoin,
      toCurrency: toCoin,
      tradingPair: `${fromCoin}/${toCoin}`,
      sendAmount: amount,
      receiveAmount,
      exchangeRate,
    };
  });
}
