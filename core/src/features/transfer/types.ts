export type TransferPrepareData = Record<string, unknown>;
export type TransferCreateData = Record<string, unknown>;

export type TransferState = {
  transferPrepare: TransferPrepareData | undefined;
  transferCreate: TransferCreateData | undefined;
  isLoading: boolean;
  error: string | undefined;
};
