/** The states of a faster-payments (SBP) payment, in the order they come. */
export const PAY_SBP_STATES = ['pending', 'processing', 'completed', 'failed'] as const;
