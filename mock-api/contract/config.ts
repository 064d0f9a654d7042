/*
 * Checks the global configuration, requested without a token, against the app's schema.
 */
import { modelConfigGlobalResponse } from '@core/features/config/api';
import type { ContractCase } from './types';

export const configCases: ContractCase[] = [
  {
    name: 'global configuration',
    method: 'GET',
    path: '/api/v2/config/global',
    schema: modelConfigGlobalResponse,
  },
];
