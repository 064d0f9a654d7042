import { useEffect, useState } from 'react';
import { fetchDisputeById, fetchDisputesList } from '@core/features/disputes/operations';
import { selectedDisputeByIdOrHash } from '@core/features/disputes/selectors';
import type { DisputeData } from '@core/features/disputes/types';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

export type DisputeLoad = {
  dispute: DisputeData | undefined;
  /** The last load this view started brought no request. */
  isFailed: boolean;
  retry: () => void;
};

/**
 * The stored request of an id (a number) or of a payment's hash (a text). When none is stored it
 * asks once: by id, or the whole list for a hash; again only when the found request changes.
 */
export const useDisputeLoad = (key: number | string): DisputeLoad => {
  const dispatch = useAppDispatch();
  const dispute = useAppSelector(selectedDisputeByIdOrHash)(key);
  const [isFailed, setIsFailed] = useState(false);
  const fetchMissing = useEvent(() => {
    const loading =
      typeof key === 'number'
        ? dispatch(fetchDisputeById({ id: key })).then((action) => action.payload !== false)
        : dispatch(fetchDisputesList()).then((action) => action.payload === true);
    loading.then(
      (answered) => setIsFailed(!answered),
      () => setIsFailed(true),
    );
  });
  const retry = useEvent(() => {
    setIsFailed(false);
    fetchMissing();
  });
  const foundId = dispute?.id;
  useEffect(() => {
    if (foundId === undefined) fetchMissing();
  }, [foundId, fetchMissing]);
  return { dispute, isFailed: isFailed && !dispute, retry };
};

export const useDispute = (key: number | string): DisputeData | undefined =>
  useDisputeLoad(key).dispute;
