import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { DisputeData } from './types';

export const selectDisputesState = (state: RootState) => state[storeKey];

export const selectedDisputesList = createSelector(
  [selectDisputesState],
  (disputes) => disputes.list,
);

export const selectedDisputesMeta = createSelector(
  [selectDisputesState],
  (disputes) => disputes.meta,
);

/**
 * A lookup over the held disputes: a number finds the first dispute with that `id`; any other key
 * finds the first whose `paymentHashId` equals it, the newest once the list is merged.
 */
export const selectedDisputeByIdOrHash = createSelector(
  [selectedDisputesList],
  (list) =>
    (key: number | string): DisputeData | undefined =>
      list?.find((dispute) =>
        typeof key === 'number' ? dispute.id === key : dispute.paymentHashId === key,
      ),
);
