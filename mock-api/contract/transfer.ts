/*
 * Covers internal transfers and withdrawals, each as a quote and a creation. A creation sends only
 * an idempotency key and a number; amount and recipient are absent from its body, so the key must
 * belong to a quote already in the seeded world.
 */
import {
  modelTransferCreateResponse,
  modelTransferPrepareResponse,
  modelWithdrawCreateResponse,
  modelWithdrawPrepareResponse,
} from '@core/features/transfer/api';
import { PEER_ADDRESSES } from '../world/depositAddresses';
import {
  SEEDED_NUMBERS,
  SEEDED_QUOTE_KEYS,
  SEEDED_WITHDRAW_ADDRESS,
} from '../world/operationSeeds';
import type { ContractCase } from './types';

/**
 * Both creations send the same seeded number, converted to the text form used in the bodies.
 */
const number = String(SEEDED_NUMBERS[0]);

export const transferCases: ContractCase[] = [
  {
    name: 'internal transfer quote',
    method: 'POST',
    path: '/api/v2/transfer/prepare',
    auth: true,
    body: { amount: '5', address_to: PEER_ADDRESSES[0] },
    schema: modelTransferPrepareResponse,
  },
  {
    name: 'internal transfer creation',
    method: 'POST',
    path: '/api/v2/transfer/create',
    auth: true,
    body: { idempotency: SEEDED_QUOTE_KEYS.transfer, number },
    schema: modelTransferCreateResponse,
  },
  {
    name: 'withdrawal quote',
    method: 'POST',
    path: '/api/v2/withdraw/prepare',
    auth: true,
    body: {
      coin: 'USDT',
      network: 'TRC20',
      amount: '10',
      to: SEEDED_WITHDRAW_ADDRESS,
      comission: 'add',
    },
    schema: modelWithdrawPrepareResponse,
  },
  {
    name: 'withdrawal creation',
    method: 'POST',
    path: '/api/v2/withdraw/create',
    auth: true,
    body: { idempotency: SEEDED_QUOTE_KEYS.withdraw, number },
    schema: modelWithdrawCreateResponse,
  },
];
