import type { World } from '../world';
import { adjustBalance, balanceOf } from './accounts';
import type { TransactionEntry } from './transactions';
import { newTransactionHash, recordTransaction } from './transactions';

/**
 * Where the referral, mass-transfer and dispute areas touch the user's money: the USDT balance
 * and the transaction history of the accounts and transactions areas.
 */

const unixSeconds = (ms: number): number => Math.floor(ms / 1000);

/** The user's USDT balance, a decimal text. */
export function usdtBalance(world: World, userId: number): string {
  return balanceOf(world.accounts, userId, 'USDT');
}

/** Credits a collected referral reward and records its `reward` transaction; gives its hash. */
export function creditReferralReward(
  world: World,
  userId: number,
  amount: string,
  nowMs: number,
): string {
  const txHash = newTransactionHash(world.random);
  adjustBalance(world.accounts, userId, 'USDT', amount);
  recordTransaction(world.transactions, userId, {
    type: 'reward',
    coin: 'USDT',
    value: amount,
    createdAt: unixSeconds(nowMs),
    txHash,
    status: 'completed',
    source: 'referral',
  });
  return txHash;
}

export type MassTransferPayment = {
  batchId: string;
  name: string;
  total: string;
  recipients: readonly { address: string; amount: string }[];
};

/**
 * Debits a sent mass transfer and records its `massTransfer` transaction; gives its hash, or
 * undefined (changing nothing) when the balance does not cover it.
 */
export function debitMassTransfer(
  world: World,
  userId: number,
  payment: MassTransferPayment,
  nowMs: number,
): string | undefined {
  if (adjustBalance(world.accounts, userId, 'USDT', `-${payment.total}`) === undefined) {
    return undefined;
  }
  const txHash = newTransactionHash(world.random);
  recordTransaction(world.transactions, userId, {
    type: 'massTransfer',
    coin: 'USDT',
    value: payment.total,
    createdAt: unixSeconds(nowMs),
    txHash,
    status: 'processing',
    name: payment.name,
    batchId: payment.batchId,
    recipientsCount: payment.recipients.length,
    recipients: payment.recipients.map(({ address, amount }) => ({ address, amount })),
  });
  return txHash;
}

/** A paid SBP QR payment of the user, as a dispute names it. */
export type QrPayment = { paymentId: number; txHash: string; rub: string };

/** Statuses of a QR payment that may still be disputed. */
const DISPUTABLE = ['completed', 'refunded_partially'];

const isQrPayment = (entry: TransactionEntry): boolean => entry.type === 'paySBP';

/** The user's disputable SBP QR payment with this `txHash`. */
export function findQrPayment(world: World, userId: number, txHash: string): QrPayment | undefined {
  const record = world.transactions.find(
    (item) => item.userId === userId && item.entry.txHash === txHash && isQrPayment(item.entry),
  );
  const entry = record?.entry;
  if (!entry || !DISPUTABLE.includes(entry.status) || typeof entry.fiatValue !== 'string') {
    return undefined;
  }
  return { paymentId: entry.id, txHash: entry.txHash, rub: entry.fiatValue };
}

/** Marks the payment's history entry as disputed. */
export function markPaymentDisputed(world: World, userId: number, txHash: string): void {
  const record = world.transactions.find(
    (item) => item.userId === userId && item.entry.txHash === txHash,
  );
  if (record) record.entry.isDispute = true;
}
