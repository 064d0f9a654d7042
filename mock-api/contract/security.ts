/*
 * Runs the security check on an operation that is already prepared in the seeded world, found by
 * the seeded Steam quote's idempotency key.
 */
import { modelSecurityCheckResponse } from '@core/features/security/api';
import { SEEDED_QUOTE_KEYS } from '../world/operationSeeds';
import type { ContractCase } from './types';

export const securityCases: ContractCase[] = [
  {
    name: 'security check of a prepared top-up',
    method: 'POST',
    path: '/api/v2/security/check',
    auth: true,
    body: { security_owner: 'sellCrypto', idempotency: SEEDED_QUOTE_KEYS.steam },
    schema: modelSecurityCheckResponse,
  },
];
