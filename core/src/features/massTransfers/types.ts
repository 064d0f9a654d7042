export type MassTransferDraft = Record<string, unknown>;
export type MassTransferValidationSuccessData = Record<string, unknown>;
export type MassTransferValidationError = Record<string, unknown>;
export type MassTransferPrepareData = Record<string, unknown>;

export type MassTransfersState = {
  draft: MassTransferDraft | undefined;
  validationData: MassTransferValidationSuccessData | undefined;
  validationErrors: MassTransferValidationError[];
  preparedBatch: MassTransferPrepareData | undefined;
  isValidating: boolean;
  isPreparing: boolean;
};
