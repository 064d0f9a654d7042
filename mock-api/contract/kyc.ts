/*
 * Checks the KYC token answer for the demo user; the POST has no body.
 */
import { modelSumsubKycTokenResponse } from '@core/features/kyc/api';
import type { ContractCase } from './types';

export const kycCases: ContractCase[] = [
  {
    name: 'KYC access token',
    method: 'POST',
    path: '/api/v2/kyc/sumsub/access_tokens',
    auth: true,
    schema: modelSumsubKycTokenResponse,
  },
];
