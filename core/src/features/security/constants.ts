// Values read at run time, apart from the schemas of `types.ts` (whose zod import belongs to the
// request layer's chunk).

/** The operation named in a security check; one value covers all three sales. */
export const SECURITY_OWNERS = [
  'transfer',
  'withdraw',
  'sellCrypto',
  'payoutSbp',
  'mass_transfer',
] as const;

export const SECURITY_CHECK_ERROR = 'Failed to get security check';
