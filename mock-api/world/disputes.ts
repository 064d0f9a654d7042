import Big from 'big.js';
import type { World } from '../world';
import type { IdCounters } from './ids';
import { nextId } from './ids';
import { seedTransactions } from './transactions';
import { DEMO_USER_ID } from './users';

export type DisputeAmount = { value: string; currency: string };

export type DisputeState = 'pending' | 'rejected' | 'success' | 'processed';

export type DisputeDocumentRecord = { fileName: string; mimeType: string; data: Buffer };

/** A dispute of an SBP QR payment, with what the server keeps beside its public fields. */
export type DisputeRecord = {
  id: number;
  operatorId: number | null;
  paymentId: number;
  userId: number;
  refundType: 'full' | 'partial';
  state: DisputeState;
  externalTxId: string | null;
  provider: string;
  currency: string;
  commentUser: string;
  commentOperator: string | null;
  amountRequested: DisputeAmount;
  amountOriginal: DisputeAmount;
  /** "YYYY-MM-DD HH:mm:ss", UTC. */
  createdAt: string;
  paymentHashId: string;
  documents: DisputeDocumentRecord[];
  /** Names of the multipart parts as they arrived, in order. */
  partNames: string[];
  /** When a pending dispute is decided, epoch ms. */
  decidesAt?: number;
};

/** How long the operator takes over a new dispute. */
export const DISPUTE_REVIEW_MS = 60_000;
export const DISPUTE_OPERATOR_ID = 7;
export const DISPUTE_PROVIDER = 'velmora station';

const DISPUTE_COUNTER = 'dispute';

/** "YYYY-MM-DD HH:mm:ss" of an instant, UTC. */
export function disputeTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

type SeedDispute = {
  refundType: 'full' | 'partial';
  state: DisputeState;
  /** Part of the payment asked back. */
  share: string;
  at: string;
  operatorComment?: string;
};

/**
 * Disputes of one payment in every state. Together they claim the whole payment (the rejected one
 * counts too), so nothing is left of it to dispute.
 */
const SEED: readonly SeedDispute[] = [
  {
    refundType: 'partial',
    state: 'rejected',
    share: '0.4',
    at: '2025-06-01 13:10:00',
    operatorComment: 'The goods were delivered',
  },
  {
    refundType: 'partial',
    state: 'processed',
    share: '0.3',
    at: '2025-06-01 14:25:00',
    operatorComment: 'Refund sent',
  },
  {
    refundType: 'partial',
    state: 'success',
    share: '0.2',
    at: '2025-06-02 09:00:00',
    operatorComment: 'Refund approved',
  },
  { refundType: 'partial', state: 'pending', share: '0.1', at: '2025-06-03 18:40:00' },
];

/** The demo user's seeded QR payment that is marked disputed, with its ruble amount. */
function disputedSeedPayment(): { paymentId: number; txHash: string; rub: string } {
  const entry = seedTransactions().find(
    (record) =>
      record.userId === DEMO_USER_ID && record.entry.type === 'paySBP' && record.entry.isDispute,
  )?.entry;
  if (!entry || typeof entry.fiatValue !== 'string') {
    throw new Error('the seeded history has no disputed QR payment');
  }
  return { paymentId: entry.id, txHash: entry.txHash, rub: entry.fiatValue };
}

export function seedDisputes(counters: IdCounters): DisputeRecord[] {
  const payment = disputedSeedPayment();
  return SEED.map((seed) => {
    const decided = seed.state !== 'pending';
    const id = nextId(counters, DISPUTE_COUNTER);
    return {
      id,
      operatorId: decided ? DISPUTE_OPERATOR_ID : null,
      paymentId: payment.paymentId,
      userId: DEMO_USER_ID,
      refundType: seed.refundType,
      state: seed.state,
      externalTxId: seed.state === 'processed' ? `rf-${payment.paymentId}-${id}` : null,
      provider: DISPUTE_PROVIDER,
      currency: 'RUB',
      commentUser: 'The payment went through twice',
      commentOperator: seed.operatorComment ?? null,
      amountRequested: {
        value: new Big(payment.rub).times(seed.share).toFixed(2),
        currency: 'RUB',
      },
      amountOriginal: { value: payment.rub, currency: 'RUB' },
      createdAt: seed.at,
      paymentHashId: payment.txHash,
      documents: [
        { fileName: 'receipt.pdf', mimeType: 'application/pdf', data: Buffer.from('%PDF-1.4\n') },
      ],
      partNames: [],
    };
  });
}

export function addDispute(world: World, dispute: Omit<DisputeRecord, 'id'>): DisputeRecord {
  const record = { ...dispute, id: nextId(world.counters, DISPUTE_COUNTER) };
  world.disputes.push(record);
  return record;
}

/** A pending dispute whose review time has passed is decided in the user's favour. */
export function advanceDispute(dispute: DisputeRecord, nowMs: number): void {
  if (dispute.state !== 'pending' || dispute.decidesAt === undefined) return;
  if (nowMs < dispute.decidesAt) return;
  dispute.state = 'success';
  dispute.operatorId = DISPUTE_OPERATOR_ID;
  dispute.commentOperator = 'Refund approved';
}

/** The user's disputes, newest first. */
export function disputesOf(world: World, userId: number, nowMs: number): DisputeRecord[] {
  const own = world.disputes.filter((dispute) => dispute.userId === userId);
  for (const dispute of own) advanceDispute(dispute, nowMs);
  return own.sort((a, b) =>
    a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1,
  );
}

/** The fields the client sees. */
export function toDisputeData(dispute: DisputeRecord) {
  const { documents: _documents, partNames: _partNames, decidesAt: _decidesAt, ...data } = dispute;
  return data;
}
