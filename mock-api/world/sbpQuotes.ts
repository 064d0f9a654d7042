import Big from 'big.js';
import type { World } from '../world';
import { errorMessages } from '../errors';
import { sbpRate } from './exchange';
import type { Outcome, PreparedOperation } from './operations';
import { createOnce, detail, prepareOperation } from './operations';
import { refuse } from './outcome';
import { readText } from './requestFields';
import type { SbpPaymentRecord } from './sbpPayments';
import { parseQrLink, qrFiatAmount, sbpPaymentData } from './sbpPayments';
import { coinDecimals, SERVICE_UNAVAILABLE } from './serviceLimits';
import { newTransactionHash, recordTransaction } from './transactions';

/** A quote holds this long; the pay sheet asks for a new one when it runs out. */
export const SBP_VALID_SECONDS = 30;
/** The largest QR amount an agent pays, in rubles. */
export const SBP_MAX_RUB = '100000';
/** The smallest, in rubles. */
export const SBP_MIN_RUB = '10';

const DEMO_SHOP = { shopName: 'Kofeinya Zerno', mcc: '5814' };

type SbpBody = Record<string, unknown>;

export function prepareSbp(
  world: World,
  userId: number,
  body: SbpBody,
  nowMs: number,
): Outcome<unknown> {
  if (!world.globalConfig.paymentsEnabled) return refuse(SERVICE_UNAVAILABLE);
  const qrUrl = readText(body.qr_url);
  const link = qrUrl === undefined ? undefined : parseQrLink(qrUrl);
  if (!qrUrl || !link) return refuse({ qr_url: ['REQUEST_ERROR'] });
  const coin = readText(body.coin) ?? '';
  const rate = sbpRate(world.coins, coin, nowMs);
  if (!rate) return refuse({ base: ['REQUEST_ERROR'] });
  const fiat = qrFiatAmount(link);
  if (fiat.gt(SBP_MAX_RUB)) return refuse({ amount: ['PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR'] });
  if (fiat.lt(SBP_MIN_RUB)) return refuse({ amount: ['REQUEST_ERROR'] });
  const value = fiat.div(rate).round(coinDecimals(coin), Big.roundUp).toFixed();
  const fiatAmount = fiat.toFixed(2);
  const operation = prepareOperation(world, nowMs, {
    kind: 'sbp',
    userId,
    debit: { coin, amount: value },
    txHash: newTransactionHash(world.random),
    details: { coin, qrUrl, fiatAmount },
    lifetimeMs: SBP_VALID_SECONDS * 1000,
  });
  return {
    data: {
      fiatAmount,
      updatedAt: Math.floor(nowMs / 1000),
      validTime: SBP_VALID_SECONDS,
      rate: rate.toFixed(2),
      value,
      idempotency: operation.key,
    },
  };
}

/** Creates the payment of a quote: the coin is debited now, an agent takes it from here. */
export function createSbp(
  world: World,
  userId: number,
  body: SbpBody,
  nowMs: number,
): Outcome<unknown> {
  if (!world.globalConfig.paymentsEnabled) return refuse(SERVICE_UNAVAILABLE);
  const sameTerms = (operation: PreparedOperation) =>
    detail(operation, 'coin') === body.coin && detail(operation, 'qrUrl') === body.qr_url;
  return createOnce(
    world,
    {
      userId,
      kind: 'sbp',
      key: body.idempotency,
      nowMs,
      shortfall: { amount: [errorMessages.notEnoughForTransfer] },
      matches: sameTerms,
    },
    (operation) => {
      const qrUrl = detail(operation, 'qrUrl');
      const payment: SbpPaymentRecord = {
        txId: operation.txHash,
        userId,
        qrUrl,
        coin: operation.debit.coin,
        value: operation.debit.amount,
        fiatAmount: detail(operation, 'fiatAmount'),
        createdAt: Math.floor(nowMs / 1000),
        state: 'pending',
        polls: 0,
        outcome: world.operations.failingQrLinks.includes(qrUrl) ? 'failed' : 'completed',
        ...DEMO_SHOP,
      };
      world.operations.sbpPayments.push(payment);
      recordTransaction(world.transactions, userId, {
        type: 'paySBP',
        coin: payment.coin,
        value: payment.value,
        createdAt: payment.createdAt,
        txHash: payment.txId,
        status: payment.state,
        fiatValue: payment.fiatAmount,
        ...DEMO_SHOP,
      });
      return sbpPaymentData(payment);
    },
  );
}
