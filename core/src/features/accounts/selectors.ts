/*
 * Reads the balances out of the store. The derived selectors build on one another, from record to
 * items to lookup, and give an empty list or '0' while nothing is held.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { Account } from './types';

/**
 * A shared constant keeps the empty result the same reference between calls.
 */
const NO_ACCOUNTS: readonly Account[] = [];

export const selectedAccountsState = (state: RootState) => state[storeKey];

export const selectedAccountsData = (state: RootState) => state[storeKey].accounts;

export const selectedAccountsItems = createSelector(
  [selectedAccountsData],
  (accounts): readonly Account[] => accounts?.items ?? NO_ACCOUNTS,
);

export const selectedAccountsTotalFiat = createSelector(
  [selectedAccountsData],
  (accounts) => accounts?.totalFiat ?? '0',
);

/** Lookup of a coin's balance by its exact ticker. */
export const selectedAccountByCoin = createSelector(
  [selectedAccountsItems],
  (items) =>
    (coin: string): Account | undefined =>
      items.find((item) => item.coin === coin),
);
