import type { World } from '../world';
import type { PreparedOperation } from './operations';
import { detail } from './operations';
import { SERVICE_COIN } from './serviceLimits';
import { recordTransaction } from './transactions';

/**
 * Records a carried-out sale or top-up in its user's history, completed, with the quote's
 * amounts; `extra` holds the fields of its kind.
 */
export function recordServiceTransaction(
  world: World,
  operation: PreparedOperation,
  nowMs: number,
  entry: { type: string; addressTo: string; extra: Record<string, unknown> },
): void {
  recordTransaction(world.transactions, operation.userId, {
    type: entry.type,
    coin: SERVICE_COIN,
    value: detail(operation, 'value'),
    createdAt: Math.floor(nowMs / 1000),
    txHash: operation.txHash,
    status: 'completed',
    addressTo: entry.addressTo,
    toCoinValue: detail(operation, 'toCoinValue'),
    valueWithdrawn: detail(operation, 'valueWithdrawn'),
    ...entry.extra,
  });
}
