import Big from 'big.js';
import type { World } from '../world';
import type { IdCounters } from './ids';
import { nextId } from './ids';
import type { CsvItem } from './massTransferCsv';
import { randomHex } from './random';
import { makeTronAddresses } from './tronAddresses';
import { DEMO_USER_ID } from './users';

/** Deposit addresses (TRC-20) held by other users of the service: valid recipients. */
export const SERVICE_TRON_ADDRESSES = makeTronAddresses(150, 0x4d545231);
/** Addresses the service refuses to pay. */
export const DIRTY_TRON_ADDRESSES = makeTronAddresses(3, 0x44495254);

/** A validated file, kept until it is prepared into a batch. */
export type MassTransferDraftRecord = {
  id: number;
  userId: number;
  name: string;
  fileName: string;
  items: CsvItem[];
  sumTotal: string;
  /** Names of the multipart parts as they arrived, in order. */
  partNames: string[];
  createdAt: string;
};

export type MassTransferPayeeRecord = {
  id: number;
  /** The service user holding the address. */
  userId: number;
  address: string;
  amount: string;
  status: string;
};

/** "prepared" until sent, then "processing" and "completed"; a prepared batch may be "canceled". */
export type MassTransferBatchStatus = 'prepared' | 'processing' | 'completed' | 'canceled';

export type MassTransferBatchRecord = {
  batchId: string;
  draftId: number;
  userId: number;
  name: string;
  status: MassTransferBatchStatus;
  totalAmount: string;
  users: MassTransferPayeeRecord[];
  createdAt: string;
  updatedAt: string;
  /** When a sent batch counts as completed, epoch ms. */
  completesAt?: number;
  txHash?: string;
};

export type MassTransfersArea = {
  drafts: MassTransferDraftRecord[];
  batches: MassTransferBatchRecord[];
};

/** How long a sent batch stays "processing". */
export const MASS_TRANSFER_PROCESSING_MS = 10_000;

const DRAFT_COUNTER = 'massTransferDraft';
const PAYEE_COUNTER = 'massTransferPayee';
const SEED_AT = '2025-04-20T10:00:00.000Z';

/** The service user id that holds a known address. */
const holderOf = (address: string): number => 1000 + SERVICE_TRON_ADDRESSES.indexOf(address);

function payees(counters: IdCounters, items: readonly CsvItem[]): MassTransferPayeeRecord[] {
  return items.map((item) => ({
    id: nextId(counters, PAYEE_COUNTER),
    userId: holderOf(item.address),
    address: item.address,
    amount: item.amount,
    status: 'pending',
  }));
}

const sumOf = (items: readonly CsvItem[]): string =>
  items.reduce((sum, item) => sum.plus(item.amount), new Big(0)).toFixed();

/** A seeded draft (id 1), a prepared batch and a completed one, all the demo user's. */
export function seedMassTransfers(counters: IdCounters): MassTransfersArea {
  const items = [0, 1, 2].map((i) => ({
    address: SERVICE_TRON_ADDRESSES[i] ?? '',
    amount: ['10', '2.5', '7.25'][i] ?? '1',
  }));
  const draft: MassTransferDraftRecord = {
    id: nextId(counters, DRAFT_COUNTER),
    userId: DEMO_USER_ID,
    name: 'April payroll',
    fileName: 'april.csv',
    items,
    sumTotal: sumOf(items),
    partNames: ['file', 'file_name', 'name'],
    createdAt: SEED_AT,
  };
  const batch = (batchId: string, status: MassTransferBatchStatus): MassTransferBatchRecord => ({
    batchId,
    draftId: draft.id,
    userId: DEMO_USER_ID,
    name: draft.name,
    status,
    totalAmount: draft.sumTotal,
    users: payees(counters, items).map((payee) => ({
      ...payee,
      status: status === 'completed' ? 'completed' : 'pending',
    })),
    createdAt: SEED_AT,
    updatedAt: SEED_AT,
  });
  return {
    drafts: [draft],
    batches: [batch('mt-seed-prepared', 'prepared'), batch('mt-seed-completed', 'completed')],
  };
}

export function addDraft(
  world: World,
  draft: Omit<MassTransferDraftRecord, 'id' | 'sumTotal'>,
): MassTransferDraftRecord {
  const record = {
    ...draft,
    id: nextId(world.counters, DRAFT_COUNTER),
    sumTotal: sumOf(draft.items),
  };
  world.massTransfers.drafts.push(record);
  return record;
}

export function prepareBatch(
  world: World,
  draft: MassTransferDraftRecord,
  nowMs: number,
): MassTransferBatchRecord {
  const at = new Date(nowMs).toISOString();
  const batch: MassTransferBatchRecord = {
    batchId: `mt-${randomHex(world.random, 16)}`,
    draftId: draft.id,
    userId: draft.userId,
    name: draft.name,
    status: 'prepared',
    totalAmount: draft.sumTotal,
    users: payees(world.counters, draft.items),
    createdAt: at,
    updatedAt: at,
  };
  world.massTransfers.batches.push(batch);
  return batch;
}

export function findBatch(
  world: World,
  userId: number,
  batchId: string,
): MassTransferBatchRecord | undefined {
  return world.massTransfers.batches.find(
    (batch) => batch.batchId === batchId && batch.userId === userId,
  );
}

/** Moves a sent batch on to "completed" once its processing time has passed. */
export function advanceBatch(batch: MassTransferBatchRecord, nowMs: number): void {
  if (batch.status !== 'processing' || batch.completesAt === undefined) return;
  if (nowMs < batch.completesAt) return;
  batch.status = 'completed';
  batch.updatedAt = new Date(batch.completesAt).toISOString();
  for (const payee of batch.users) payee.status = 'completed';
}

export const batchSummary = (batch: MassTransferBatchRecord) => ({
  batchId: batch.batchId,
  name: batch.name,
  status: batch.status,
  totalAmount: batch.totalAmount,
  addressesTotal: batch.users.length,
});
