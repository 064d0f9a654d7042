/*
 * Reads the coin slice. The rate lookup builds on the rate list, which is empty until rates are
 * held, so an early lookup gives undefined instead of failing.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { CoinRate } from './types';

/**
 * One shared array, so the empty result keeps its reference.
 */
const NO_RATES: readonly CoinRate[] = [];

export const selectedCoinsState = (state: RootState) => state[storeKey];

export const selectedCoinsList = createSelector([selectedCoinsState], (coins) => coins.list);

export const selectedCoinsRates = createSelector(
  [selectedCoinsState],
  (coins): readonly CoinRate[] => coins.rates?.items ?? NO_RATES,
);

/** Lookup of a coin's rate by its exact code (case counts). */
export const selectedCoinsRatesByCoin = createSelector(
  [selectedCoinsRates],
  (rates) =>
    (coin: string): CoinRate | undefined =>
      rates.find((rate) => rate.coin === coin),
);
