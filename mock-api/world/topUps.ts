import Big from 'big.js';
import type { World } from '../world';
import { errorMessages } from '../errors';
import { serviceRate } from './exchange';
import type { OperationKind, Outcome } from './operations';
import { confirmedRequest, createOnce, detail } from './operations';
import { refuse } from './outcome';
import { readJsonNumber, readText } from './requestFields';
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

export const MOBILE_PROVIDERS: readonly string[] = ['mts', 'yota', 'beeline', 'megafon', 'tele2'];

const STEAM_LOGIN = /^[A-Za-z0-9_.-]{2,64}$/;
const PHONE_DIGITS = /^\d{10}$/;

/** The top-up amount is a JSON number; a text or anything else is refused. */
const readValue = (body: Body) => readJsonNumber(body.value);

export function prepareSteam(
  world: World,
  userId: number,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  if (!world.globalConfig.steamTopup) return refuse(SERVICE_UNAVAILABLE);
  const to = readText(body.to);
  if (!to || !STEAM_LOGIN.test(to)) return refuse({ to: [errorMessages.mustBeFilled] });
  const value = readValue(body);
  if (!value) return refuse({ value: ['REQUEST_ERROR'] });
  const errors = amountErrors(world, userId, 'steam', value, 'value');
  if (errors) return refuse(errors);
  // Steam is credited in US dollars, one for one.
  const quote = {
    to,
    coin: SERVICE_COIN,
    toCoin: 'USD',
    toCoinValue: value.toFixed(2),
    txHash: newTransactionHash(world.random),
    value: value.toFixed(),
    valueWithdrawn: withFee('steam', value).toFixed(),
  };
  return answerServiceQuote(world, nowMs, { kind: 'steam', userId, owner: 'sellCrypto', quote });
}

export function prepareMobile(
  world: World,
  userId: number,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  if (!world.globalConfig.phoneTopup) return refuse(SERVICE_UNAVAILABLE);
  const to = typeof body.to === 'string' ? body.to : '';
  if (!PHONE_DIGITS.test(to)) return refuse({ to: ['PHONE_NUMBER_MUST_BE_10_DIGITS'] });
  const provider = readText(body.provider);
  if (!provider || !MOBILE_PROVIDERS.includes(provider)) return refuse({ base: ['REQUEST_ERROR'] });
  const value = readValue(body);
  if (!value) return refuse({ value: ['REQUEST_ERROR'] });
  const errors = amountErrors(world, userId, 'mobile', value, 'value');
  if (errors) return refuse(errors);
  const rate = serviceRate(world.coins, 'phone', SERVICE_COIN, 'RUB', nowMs);
  if (!rate) return refuse({ base: ['REQUEST_ERROR'] });
  const quote = {
    to,
    coin: SERVICE_COIN,
    toCoin: 'RUB',
    txHash: newTransactionHash(world.random),
    value: value.toFixed(),
    provider,
    toCoinValue: value.times(rate.rate).round(2, Big.roundDown).toFixed(2),
    valueWithdrawn: withFee('mobile', value).toFixed(),
  };
  return answerServiceQuote(world, nowMs, { kind: 'mobile', userId, owner: 'sellCrypto', quote });
}

type TopUpKind = Extract<OperationKind, 'steam' | 'mobile'>;

/** Carries out a top-up quote once, confirmed by the number of its security check. */
export function createTopUp(
  world: World,
  userId: number,
  kind: TopUpKind,
  body: Body,
  nowMs: number,
): Outcome<unknown> {
  const enabled = kind === 'steam' ? world.globalConfig.steamTopup : world.globalConfig.phoneTopup;
  if (!enabled) return refuse(SERVICE_UNAVAILABLE);
  const request = confirmedRequest(userId, kind, body, nowMs, NOT_ENOUGH_FOR_SALE);
  return createOnce(world, request, (operation) => {
    const to = detail(operation, 'to');
    const record = {
      coin: SERVICE_COIN,
      toCoin: detail(operation, 'toCoin'),
      to,
      value: detail(operation, 'value'),
      toCoinValue: detail(operation, 'toCoinValue'),
      valueWithdrawn: detail(operation, 'valueWithdrawn'),
      idempotency: operation.key,
      txHash: operation.txHash,
    };
    const provider = detail(operation, 'provider');
    recordServiceTransaction(world, operation, nowMs, {
      type: kind === 'steam' ? 'steamTopup' : 'phoneTopup',
      addressTo: kind === 'steam' ? to : `+7${to}`,
      extra: kind === 'mobile' ? { provider } : {},
    });
    return kind === 'mobile' ? { ...record, provider } : record;
  });
}
