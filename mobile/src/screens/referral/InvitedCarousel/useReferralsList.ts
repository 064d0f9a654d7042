import { useEffect, useRef } from 'react';
import { fetchReferralsList } from '@core/features/referrals/operations';
import { selectedReferralsList } from '@core/features/referrals/selectors';
import type { ReferralsList } from '@core/features/referrals/types';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';

/**
 * The stored list of invited users. While none is stored it starts one load, and no other until
 * that one has settled; each user of the hook keeps its own in-flight flag.
 */
export const useReferralsList = (): ReferralsList | undefined => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectedReferralsList);
  const isLoading = useRef(false);

  useEffect(() => {
    if (list) {
      isLoading.current = false;
      return;
    }
    if (isLoading.current) return;
    isLoading.current = true;
    const settle = () => {
      isLoading.current = false;
    };
    dispatch(fetchReferralsList()).then(settle, settle);
  }, [list, dispatch]);

  return list;
};
