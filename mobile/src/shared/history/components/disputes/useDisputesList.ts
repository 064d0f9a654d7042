import { useEffect, useRef, useState } from 'react';
import { fetchDisputesList } from '@core/features/disputes/operations';
import { selectedDisputesList } from '@core/features/disputes/selectors';
import type { DisputeData } from '@core/features/disputes/types';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

export type DisputesListLoad = {
  list: readonly DisputeData[] | null;
  /** The last load this view started got no answer. */
  isFailed: boolean;
  retry: () => void;
};

/**
 * The stored requests, loaded while the stored list is missing or empty: one load at a time per
 * view, again whenever the list's length changes. It tells when its load failed and can retry.
 */
export const useDisputesListLoad = (): DisputesListLoad => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectedDisputesList) ?? null;
  const isLoading = useRef(false);
  const [isFailed, setIsFailed] = useState(false);

  const load = useEvent(() => {
    if (isLoading.current) return;
    isLoading.current = true;
    setIsFailed(false);
    dispatch(fetchDisputesList()).then(
      (action) => {
        isLoading.current = false;
        setIsFailed(action.payload !== true);
      },
      () => {
        isLoading.current = false;
        setIsFailed(true);
      },
    );
  });

  const length = list?.length ?? 0;
  useEffect(() => {
    if (length > 0) {
      isLoading.current = false;
      return;
    }
    load();
  }, [length, load]);

  return { list, isFailed, retry: load };
};

/** The stored requests, or null while they were never loaded. */
export const useDisputesList = (): readonly DisputeData[] | null => useDisputesListLoad().list;
