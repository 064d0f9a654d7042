/*
 * Checks the coin list and the coin rates, both with `modern=1`. The list is requested without a
 * token, the rates with one.
 */
import { modelCoinsAllResponse, modelInnerCoinsRatesResponse } from '@core/features/coins/api';
import type { ContractCase } from './types';

export const coinsCases: ContractCase[] = [
  {
    name: 'coin list',
    method: 'GET',
    path: '/api/v2/coins/all?modern=1',
    schema: modelCoinsAllResponse,
  },
  {
    name: 'coin rates',
    method: 'GET',
    path: '/api/v2/coins/rates?modern=1',
    auth: true,
    schema: modelInnerCoinsRatesResponse,
  },
];
