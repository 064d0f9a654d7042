import { selectedCoinsRatesByCoin } from '@core/features/coins/selectors';
import type { CoinRate } from '@core/features/coins/types';
import { useAppSelector } from '@mobile/services/store';

/** The local-currency rate of one coin, by its exact code, or undefined. */
export const useRateSelector = (coin: string): CoinRate | undefined =>
  useAppSelector(selectedCoinsRatesByCoin)(coin);
