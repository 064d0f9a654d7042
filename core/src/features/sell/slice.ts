import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { SellState } from './types';

export const storeKey = '@statebox/sell';

export const initialState: SellState = {
  sellCreate: undefined,
  exchangeRate: undefined,
  accountCheckValid: undefined,
  isLoading: false,
};

export const whitelist: (keyof SellState)[] = [];

export const sellSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchSellState: (state, action: PayloadAction<Partial<SellState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchSellState } = sellSlice.actions;
