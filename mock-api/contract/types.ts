import type { z } from 'zod';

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
