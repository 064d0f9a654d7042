import { z } from 'zod';

/** The operation named in a security check; one value covers all three sales. */
export const SECURITY_OWNERS = [
  'transfer',
  'withdraw',
  'sellCrypto',
  'payoutSbp',
  'mass_transfer',
] as const;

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

export const SECURITY_CHECK_ERROR = 'Failed to get security check';

export type SecurityState = {
  /** Persisted, but nothing writes it. */
  numbers: string[] | undefined;
  isLoading: boolean;
  error: string | undefined;
};
