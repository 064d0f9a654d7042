import Big from 'big.js';
import type { World } from '../world';
import { adjustBalance } from './accounts';

export type SbpPaymentState = 'pending' | 'processing' | 'completed' | 'failed';

/** An SBP QR payment created by the user; an agent takes it and pays the code. */
export type SbpPaymentRecord = {
  txId: string;
  userId: number;
  qrUrl: string;
  coin: string;
  /** The coin amount debited. */
  value: string;
  fiatAmount: string;
  /** Unix seconds. */
  createdAt: number;
  state: SbpPaymentState;
  /** How many times the app has asked for its state. */
  polls: number;
  outcome: 'completed' | 'failed';
  shopName: string;
  mcc: string;
};

/**
 * The state advances as the app polls it: the first answer says "pending" (an agent is being
 * looked for), the next two "processing" (an agent pays), then the outcome.
 */
const PENDING_POLLS = 1;
const PROCESSING_POLLS = 2;

function stateAfter(payment: SbpPaymentRecord): SbpPaymentState {
  if (payment.polls <= PENDING_POLLS) return 'pending';
  if (payment.polls <= PENDING_POLLS + PROCESSING_POLLS) return 'processing';
  return payment.outcome;
}

/**
 * Counts one poll and moves the payment on. A payment that fails gives the coin back; its
 * history entry follows the state.
 */
export function pollSbpPayment(world: World, payment: SbpPaymentRecord): SbpPaymentRecord {
  if (payment.state === 'completed' || payment.state === 'failed') return payment;
  payment.polls += 1;
  const next = stateAfter(payment);
  if (next === payment.state) return payment;
  payment.state = next;
  if (next === 'failed') {
    adjustBalance(world.accounts, payment.userId, payment.coin, new Big(payment.value).toString());
  }
  const record = world.transactions.find(
    (item) => item.userId === payment.userId && item.entry.txHash === payment.txId,
  );
  if (record) record.entry.status = next;
  return payment;
}

export function findSbpPayment(
  world: World,
  userId: number,
  txId: string,
): SbpPaymentRecord | undefined {
  return world.operations.sbpPayments.find((item) => item.txId === txId && item.userId === userId);
}

/** The payment as the create and check answers give it. */
export function sbpPaymentData(payment: SbpPaymentRecord) {
  return {
    txId: payment.txId,
    fiatAmount: payment.fiatAmount,
    state: payment.state,
    createdAt: payment.createdAt,
    mcc: payment.mcc,
    shopName: payment.shopName,
  };
}

/** Kopecks per ruble in the `sum` of an SBP link. */
const KOPECKS = 100;

/**
 * The ruble amount of an SBP link: its `sum` (in kopecks) when it has one, a multi-QR link's
 * `amount` (in rubles), else an amount fixed by the link's text (a payment link whose amount the
 * merchant sets), between 100 and 5000.
 */
export function qrFiatAmount(link: URL): Big {
  const sum = link.searchParams.get('sum');
  if (sum !== null && /^\d+$/.test(sum)) return new Big(sum).div(KOPECKS);
  const amount = link.searchParams.get('amount');
  if (amount !== null && /^\d+(\.\d{1,2})?$/.test(amount)) return new Big(amount);
  let hash = 0;
  for (const char of link.href) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return new Big(100 + (hash % 4901));
}

/** The link as a URL, when it is an http(s) link at all. */
export function parseQrLink(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}
