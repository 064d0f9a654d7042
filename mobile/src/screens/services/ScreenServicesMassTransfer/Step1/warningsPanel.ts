import type {
  MassTransferValidationError,
  MassTransferValidationSuccessData,
} from '@core/features/massTransfers';

export type WarningsPanel = 'success' | 'rejected-rows' | 'warnings';

/** Success with a held file, no rejected row and the figures of a good validation. */
export const warningsPanelOf = (
  recipientErrors: readonly MassTransferValidationError[],
  validationMeta: MassTransferValidationSuccessData['meta'] | undefined,
  hasFile: boolean,
): WarningsPanel => {
  if (hasFile && recipientErrors.length === 0 && validationMeta) return 'success';
  return recipientErrors.length > 0 ? 'rejected-rows' : 'warnings';
};
