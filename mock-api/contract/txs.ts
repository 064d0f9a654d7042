import {
  modelPatchedTransactionsResponse,
  modelTransactionResponse,
  modelTransactionsResponse,
} from '@core/features/txs/api';
import { DEMO_USER_ID } from '../world';
import { historyOf, seedTransactions } from '../world/transactions';
import type { ContractCase } from './types';

const history = historyOf(seedTransactions(), DEMO_USER_ID);
const pages = Math.ceil(history.length / 20);

/** One entry of each kind, asked for by its hash. */
const firstOfEachKind = [...new Map(history.map((entry) => [entry.type, entry])).values()];

export const txsCases: ContractCase[] = [
  {
    name: 'transaction history',
    method: 'GET',
    path: '/api/v2/transactions',
    auth: true,
    schema: modelPatchedTransactionsResponse,
  },
  // Every entry of every page also passes the strict form, validated against its kind.
  ...Array.from({ length: pages }, (_, index) => ({
    name: `transaction history page ${index + 1}, every entry validated`,
    method: 'GET' as const,
    path: `/api/v2/transactions?page=${index + 1}`,
    auth: true,
    schema: modelTransactionsResponse,
  })),
  ...firstOfEachKind.map((entry) => ({
    name: `transaction by hash, ${entry.type}`,
    method: 'GET' as const,
    path: `/api/v2/transactions/${entry.txHash}`,
    auth: true,
    schema: modelTransactionResponse,
  })),
];
