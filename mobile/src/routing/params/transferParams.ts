/**
 * The route parameters of the confirmation step, written by the form when it has prepared: what
 * the user chose and typed, and the key of the quote, which the transfer state holds.
 */
export type TransferConfirmParams = {
  /** The recipient address as typed or scanned. */
  address: string;
  /** The amount as in the form. */
  amount: string;
  network: string;
  coin: string;
  /** The key of the prepared operation. */
  idempotency: string;
};

/** The route parameters of the success step. */
export type TransferSuccessParams = {
  amount: string;
  coin: string;
  network: string;
  address: string;
};
