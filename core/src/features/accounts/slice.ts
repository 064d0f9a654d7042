/*
 * Holds the balances and their loading flag. One reducer patches whichever fields it is given, the
 * other swaps a single coin's record. Only the balances have a persistence reader, so the loading
 * flag is not among the restored fields.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import { serverRecord } from '@core/persistence/fieldReaders';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import type { Account, AccountsData, AccountsState } from './types';

export const storeKey = '@statebox/accounts';

export const initialState: AccountsState = {
  accounts: undefined,
  isLoading: false,
};

/** The last balances show at start, before the first answer. */
export const persistedFields: PersistedFields<AccountsState> = {
  accounts: serverRecord<AccountsData>(),
};

export const accountsSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchAccountsState: (state, action: PayloadAction<Partial<AccountsState>>) =>
      patchStateReducer(state, action),
    /** Replaces one coin's balance in place, or appends it; the total is not recomputed. */
    setAccountByCoin: (state, action: PayloadAction<{ coin: string; account: Account }>) => {
      const { coin, account } = action.payload;
      // With nothing held, the first balance creates the record itself, with a total of '0' that
      // does not include the new item.
      if (!state.accounts) {
        state.accounts = { currency: 'RUB', totalFiat: '0', items: [account] };
        return;
      }
      // The match uses the payload's `coin`, not `account.coin`; `findIndex` gives -1 when it is
      // absent, which leads to the append.
      const index = state.accounts.items.findIndex((item) => item.coin === coin);
      if (index >= 0) state.accounts.items[index] = account;
      else state.accounts.items.push(account);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchAccountsState, setAccountByCoin } = accountsSlice.actions;
