/*
 * Reads the mass-transfer slice from the root state and narrows it to single fields.
 * `selectedMassTransfersState` is the shared input of the memoized selectors, so they run again
 * only when the slice object itself changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';

export const selectedMassTransfersState = (state: RootState) => state[storeKey];

/**
 * Returns the stored object itself, not a copy; undefined until a file is accepted and again after
 * one is rejected.
 */
export const selectedMassTransferDraft = createSelector(
  [selectedMassTransfersState],
  (massTransfers) => massTransfers.draft,
);

export const selectedMassTransferValidationData = createSelector(
  [selectedMassTransfersState],
  (massTransfers) => massTransfers.validationData,
);

export const selectedMassTransferValidationErrors = createSelector(
  [selectedMassTransfersState],
  (massTransfers) => massTransfers.validationErrors,
);

export const selectedMassTransferPreparedBatch = createSelector(
  [selectedMassTransfersState],
  (massTransfers) => massTransfers.preparedBatch,
);

export const selectedMassTransferIsValidating = createSelector(
  [selectedMassTransfersState],
  (massTransfers) => massTransfers.isValidating,
);

export const selectedMassTransferIsPreparing = createSelector(
  [selectedMassTransfersState],
  (massTransfers) => massTransfers.isPreparing,
);
