import type { z } from 'zod';
import { modelConfigGlobalResponse } from '@core/features/config/api';

/**
 * One request whose successful answer must pass the app's own response schema for that
 * endpoint. The contract test resets the world before each case, so cases never depend on one
 * another; `auth` sends the demo user's bearer token.
 */
export type ContractCase = {
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  auth?: boolean;
  body?: unknown;
  schema: z.ZodType;
};

export const contractCases: ContractCase[] = [
  {
    name: 'global configuration',
    method: 'GET',
    path: '/api/v2/config/global',
    schema: modelConfigGlobalResponse,
  },
];
