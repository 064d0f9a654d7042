import { z } from 'zod';
import type { SECURITY_OWNERS } from './constants';

export type SecurityOwner = (typeof SECURITY_OWNERS)[number];

/** Sent unchanged as the body of the check; fields in this order. */
export type SecurityCheckRequest = {
  security_owner: SecurityOwner;
  /** The key of the prepared operation; for a mass transfer, the batch id. */
  idempotency: string;
};

export const SecurityCheckDataSchema = z.object({
  numbers: z.array(z.number()),
});

export type SecurityCheckData = z.infer<typeof SecurityCheckDataSchema>;

/** What the number-matching sheet receives: the numbers to offer and the continuation. */
export type SecurityCheckParams = {
  numbers: string[];
  onPay: (number: string) => void;
};

export type SecurityState = {
  /** Persisted, but nothing writes it. */
  numbers: string[] | undefined;
  isLoading: boolean;
  error: string | undefined;
};
