/*
 * Sells USDT for rubles in two steps, to a card or to a phone by SBP. prepareSale checks the
 * service switch, rate, amount and target, then hands the computed amounts to answerServiceQuote.
 * createSale goes through createOnce, which checks the key and security number and debits the
 * balance before the callback records the transaction and builds the answer. The SALES table holds
 * what differs between the kinds in limits, rate and switch.
 */
import Big from 'big.js';
import type { ApiErrors } from '../envelope';
import type { World } from '../world';
import type { RubService } from './exchange';
import { serviceRate } from './exchange';
import type { Outcome, PreparedOperation } from './operations';
import { confirmedRequest, createOnce, detail } from './operations';
import { refuse } from './outcome';
import { readDecimalText } from './requestFields';
import type { LimitedService } from './serviceLimits';
import {
  amountErrors,
  answerServiceQuote,
  NOT_ENOUGH_FOR_SALE,
  SERVICE_COIN,
  SERVICE_UNAVAILABLE,
  withFee,
} from './serviceLimits';
import { recordServiceTransaction } from './serviceTransactions';
import { newTransactionHash } from './transactions';

type Body = Record<string, unknown>;

/** A card number of 16 to 19 digits whose check digit is right (Luhn). */
export function isValidCardNumber(digits: string): boolean {
  // Settles the length first, so an empty text cannot pass with a sum of 0.
  if (!/^\d{16,19}$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    // Counting from the right, every second digit is doubled, less 9 when above 9: 8 gives 16,
    // then 7. For 2200000000000004 the sum is 4 + 2 + 4 = 10, so the card is valid.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card check: the errors of a card the service will not pay to, undefined for a good one. */
export function cardErrors(world: World, card: unknown): ApiErrors | undefined {
  // Separators are dropped, so "2200 0000 0000 0004" is read as 16 digits; a value that is not
  // text becomes empty and fails the card test.
  const digits = typeof card === 'string' ? card.replace(/\D/g, '') : '';
  if (!isValidCardNumber(digits)) return { to: ['TO_ADDRESS_IS_NOT_CORRECT'] };
  // Compared without separators, so blacklist entries must be bare digits.
  if (world.operations.blacklist.cards.includes(digits)) return { to: ['ADDRESS_BLACKLISTED'] };
  return undefined;
}

/**
 * The stars are a fixed pattern, so a 19-digit card looks as long as a 16-digit one.
 */
const maskCard = (digits: string) => `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}`;

type SaleKind = 'sell' | 'payout';

/**
 * The switches are functions, so a change in the world's config counts from the next call.
 */
const SALES: Record<
  SaleKind,
  { service: LimitedService; rate: RubService; enabled: (world: World) => boolean }
> = {
  sell: { service: 'card', rate: 'sell', enabled: (world) => world.globalConfig.sellCrypto },
  payout: { service: 'sbp', rate: 'payout', enabled: (world) => world.globalConfig.payoutSbp },
};

/** The target checks of each sale: a card for the sale, a phone and a bank for the payout. */
function targetErrors(world: World, kind: SaleKind, body: Body): ApiErrors | undefined {
  if (kind === 'sell') {
    // Stricter than cardErrors, which would accept spaces: prepareSale puts the text into the
    // quote as sent.
    return typeof body.to === 'string' && /^\d+$/.test(body.to)
      ? cardErrors(world, body.to)
      : { to: ['TO_ADDRESS_IS_NOT_CORRECT'] };
  }
  // Ten digits without the country code; recordSale puts +7 in front.
  if (typeof body.to !== 'string' || !/^\d{10}$/.test(body.to)) {
    return { to: ['PHONE_NUMBER_MUST_BE_10_DIGITS'] };
  }
  if (typeof body.bank_id !== 'string' || !/^\d{12}$/.test(body.bank_id)) {
    return { base: ['REQUEST_ERROR'] };
  }
  return undefined;
}

/** Quotes a sale of USDT for rubles, to a card or by SBP to a phone. */
export function prepareSale(
  world: World,
  userId: number,
  kind: SaleKind,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  const sale = SALES[kind];
  if (!sale.enabled(world)) return refuse(SERVICE_UNAVAILABLE);
  const rate = serviceRate(world.coins, sale.rate, String(body.coin), String(body.toCoin), nowMs);
  if (!rate) return refuse({ base: ['REQUEST_ERROR'] });
  const value = readDecimalText(body.value);
  if (!value) return refuse({ value: ['REQUEST_ERROR'] });
  // A target error wins: amountErrors runs only when the target has none.
  const errors =
    targetErrors(world, kind, body) ?? amountErrors(world, userId, sale.service, value, 'value');
  if (errors) return refuse(errors);
  // The ruble amount is cut down to two decimals, not rounded to nearest: 10.5 at a rate of 89.777
  // is 942.6585, quoted as 942.65.
  const quote = {
    to: String(body.to),
    coin: SERVICE_COIN,
    toCoin: rate.toCoin,
    value: value.toFixed(),
    valueWithdrawn: withFee(sale.service, value).toFixed(),
    toCoinValue: value.times(rate.rate).round(2, Big.roundDown).toFixed(2),
    txHash: newTransactionHash(world.random),
    ...(kind === 'payout' ? { bankId: String(body.bank_id) } : {}),
  };
  // reissueChallenge compares this owner with the one it is asked for, so a check for one sale
  // kind cannot be renewed under the other.
  const owner = kind === 'sell' ? 'sellCrypto' : 'payoutSbp';
  return answerServiceQuote(world, nowMs, { kind, userId, owner, quote });
}

function recordSale(world: World, kind: SaleKind, operation: PreparedOperation, nowMs: number) {
  // The quote keeps the full target; for a card, the recorded transaction gets the masked form.
  const to = detail(operation, 'to');
  recordServiceTransaction(world, operation, nowMs, {
    type: kind === 'sell' ? 'sellCrypto' : 'payoutSbp',
    addressTo: kind === 'sell' ? maskCard(to) : `+7${to}`,
    extra: kind === 'payout' ? { bankId: detail(operation, 'bankId') } : {},
  });
}

/** Carries out a sale quote once, confirmed by the number of its security check. */
export function createSale(
  world: World,
  userId: number,
  kind: SaleKind,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  // Checked again because the service may have been switched off since the quote. It comes before
  // createOnce, so a repeated create is also refused while the service is off.
  if (!SALES[kind].enabled(world)) return refuse(SERVICE_UNAVAILABLE);
  // Takes just the key and number from the body; target and amounts come from the stored quote.
  const request = confirmedRequest(userId, kind, body, nowMs, NOT_ENOUGH_FOR_SALE);
  // Runs after the debit, and its return value is kept for repeated creates. It must not be
  // undefined, or createOnce would take the quote as not yet carried out.
  return createOnce(world, request, (operation) => {
    recordSale(world, kind, operation, nowMs);
    const common = {
      coin: SERVICE_COIN,
      idempotency: operation.key,
      value: detail(operation, 'value'),
      to: detail(operation, 'to'),
      txHash: operation.txHash,
    };
    if (kind === 'payout') return common;
    return {
      ...common,
      valueWithdrawn: detail(operation, 'valueWithdrawn'),
      toCoin: detail(operation, 'toCoin'),
      toCoinValue: detail(operation, 'toCoinValue'),
    };
  });
}
