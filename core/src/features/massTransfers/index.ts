/** The one access point of the mass-transfer screens. */
export { massTransferSampleUrl } from './endpoints';
export {
  cancelMassTransfer,
  createMassTransfer,
  getMassTransferBatch,
  prepareMassTransfer,
  validateMassTransfer,
} from './operations';
export { patchMassTransfersState, resetMassTransfersState } from './slice';
export {
  selectedMassTransferDraft,
  selectedMassTransferIsPreparing,
  selectedMassTransferIsValidating,
  selectedMassTransferPreparedBatch,
  selectedMassTransferValidationData,
  selectedMassTransferValidationErrors,
  selectedMassTransfersState,
} from './selectors';
export type * from './types';
export type { UploadFile } from '@core/api/uploadFile';
