import { useEffect, useMemo } from 'react';
import { fetchCoinsRates } from '@core/features/coins/operations';
import { TOP_UP_COIN } from '@mobile/forms/constants';
import { useRateSelector } from '@mobile/forms/useRateSelector';
import { useAppDispatch } from '@mobile/services/store';
import { savingOf } from './savings';

/**
 * The rubles a QR payment would save against the sale being entered, as a text with two
 * decimals. Asks once for fresh coin rates when first used; a failed request changes nothing.
 */
export const useDiffFeeBetweenCardFeeAndQr = (amount: string, exchangeRate: number): string => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(fetchCoinsRates());
  }, [dispatch]);
  const sellRate = useRateSelector(TOP_UP_COIN)?.sellRate;
  return useMemo(
    () => savingOf({ sellRate, exchangeRate, amount }),
    [sellRate, exchangeRate, amount],
  );
};
