import { modelDisputeResponse, modelDisputesResponse } from '@core/features/disputes/api';
import type { ContractCase } from './types';

// The multipart dispute request is checked by the dispute operation tests, which upload documents.
export const disputesCases: ContractCase[] = [
  {
    name: 'disputes list',
    method: 'GET',
    path: '/api/v2/disputes?offset=0&limit=100',
    auth: true,
    schema: modelDisputesResponse,
  },
  {
    name: 'dispute by id',
    method: 'GET',
    path: '/api/v2/disputes/1',
    auth: true,
    schema: modelDisputeResponse,
  },
];
