import type { TransactionRecord } from './transactions';
import { BUILDERS } from './transactions';
import { makeAddress } from './depositAddresses';
import { createRandom, randomHex } from './random';
import { DEMO_USER_ID } from './users';

const VARIETY_SEED = 0x74787332;

const STANDARD = ['completed', 'pending', 'failed', 'processing', 'canceled'];

/** Every status each kind can be in. */
const STATUSES_OF: Readonly<Record<string, readonly string[]>> = {
  paySBP: ['pending', 'processing', 'completed', 'failed', 'refunded_partially', 'refunded'],
  withdraw: [...STANDARD, 'prepared'],
  massTransfer: [
    'pending',
    'success',
    'processing',
    'processing_return',
    'failed',
    'completed',
    'on_review',
    'rejected',
    'antifraud_rejected',
    'refunded',
    'refunded_partially',
    'expired',
  ],
};

/** On-chain hashes on several networks, some with an explorer and some without. */
const CHAIN_NETWORKS = ['TRC20', 'BSC', 'ETH', 'TON', 'BEP20', 'ERC20'];

/** 2025-01-01T00:30:00Z: the older entries reach back across the new year. */
const YEAR_TURN_AT = Date.UTC(2025, 0, 1, 0, 30) / 1000;
const HOURS = 3600;

/** Around the European clock change of 2025-03-30 at 01:00 UTC, one entry each side. */
const CLOCK_CHANGE_AT = [Date.UTC(2025, 2, 30, 0, 30) / 1000, Date.UTC(2025, 2, 30, 1, 30) / 1000];

/**
 * Older history of the demo user: each kind in every one of its statuses, top-ups and
 * withdrawals on several networks with on-chain hashes, AML-failed ones, entries on both sides
 * of the new year and of a daylight-saving change. They sort after the newest pages.
 */
export function seedHistoryVariety(firstId: number): TransactionRecord[] {
  const random = createRandom(VARIETY_SEED);
  const records: TransactionRecord[] = [];
  let createdAt = YEAR_TURN_AT + 12 * HOURS;
  let round = 0;
  const push = (type: string, status: string, at: number, extra: Record<string, unknown> = {}) => {
    const build = BUILDERS[type];
    if (!build) return;
    const draft = build(random, round);
    round += 1;
    records.push({
      userId: DEMO_USER_ID,
      entry: {
        id: firstId + records.length + 1,
        type,
        coin: draft.coin,
        value: draft.value,
        createdAt: at,
        txHash: `nvw-${randomHex(random, 24)}`,
        status,
        ...(type === 'paySBP' ? { isDispute: status === 'refunded_partially' } : {}),
        ...draft.fields,
        ...extra,
      },
    });
  };

  for (const type of Object.keys(BUILDERS)) {
    for (const status of STATUSES_OF[type] ?? STANDARD) {
      push(type, status, createdAt);
      createdAt -= 5 * HOURS;
    }
  }
  CHAIN_NETWORKS.forEach((network, index) => {
    const side = {
      address: makeAddress(random, 'TRC20'),
      network,
      txId: `0x${randomHex(random, 64)}`,
    };
    push('topUp', 'completed', CLOCK_CHANGE_AT[index % 2] ?? YEAR_TURN_AT, {
      from: side,
      amlStatus: index === 1 ? 'failed' : 'success',
    });
    push('withdraw', index === 2 ? 'failed' : 'completed', createdAt, {
      to: side,
      amlStatus: 'success',
    });
    createdAt -= 5 * HOURS;
  });
  return records;
}
