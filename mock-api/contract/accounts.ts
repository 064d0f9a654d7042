/*
 * Checks the balances answer for the signed-in demo user against the app's accounts schema.
 */
import { modelUserAllAccountsResponse } from '@core/features/accounts/api';
import type { ContractCase } from './types';

export const accountsCases: ContractCase[] = [
  {
    name: 'balances',
    method: 'GET',
    path: '/api/v2/accounts/all',
    auth: true,
    schema: modelUserAllAccountsResponse,
  },
];
