/** The server's figures of a prepared transfer or withdrawal, shown for confirmation. */
export type PreparedTransferFigures = {
  /** The amount and coin the server prepared to send. */
  value: string;
  coin: string;
  /** The network fee added on top of a withdrawal, in `comissionCoin`; absent for a transfer. */
  comissionValue?: string;
  comissionCoin?: string;
};

/** The route parameters of the confirmation step, written by the form when it has prepared. */
export type TransferConfirmParams = {
  /** The recipient address as typed or scanned. */
  address: string;
  /** The amount as in the form. */
  amount: string;
  /** True for a transfer to a user of the service, false for a withdrawal. */
  isInternal: boolean;
  network: string;
  coin: string;
  /** The key of the prepared operation. */
  idempotency: string;
  prepared: PreparedTransferFigures;
};

/** The route parameters of the success step. */
export type TransferSuccessParams = {
  amount: string;
  coin: string;
  network: string;
  address: string;
};
