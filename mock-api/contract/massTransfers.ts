import {
  modelMassTransferBatchResponse,
  modelMassTransferCancelResponse,
  modelMassTransferCreateResponse,
  modelMassTransferPrepareResponse,
} from '@core/features/massTransfers/api';
import type { ContractCase } from './types';

// The multipart validation is checked by the mass-transfer operation tests, which upload files.
export const massTransfersCases: ContractCase[] = [
  {
    name: 'mass transfer prepare of the seeded draft',
    method: 'POST',
    path: '/api/v2/mass_transfers/prepare',
    auth: true,
    body: { draftId: 1 },
    schema: modelMassTransferPrepareResponse,
  },
  {
    name: 'mass transfer create of the seeded prepared batch',
    method: 'POST',
    path: '/api/v2/mass_transfers/create',
    auth: true,
    body: { batchId: 'mt-seed-prepared', number: '42' },
    schema: modelMassTransferCreateResponse,
  },
  {
    name: 'mass transfer batch',
    method: 'GET',
    path: '/api/v2/mass_transfers/mt-seed-completed',
    auth: true,
    schema: modelMassTransferBatchResponse,
  },
  {
    name: 'mass transfer cancel of the seeded prepared batch',
    method: 'POST',
    path: '/api/v2/mass_transfers/cancel',
    auth: true,
    body: { batchId: 'mt-seed-prepared' },
    schema: modelMassTransferCancelResponse,
  },
];
