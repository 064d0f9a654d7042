import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import { patchStateReducer } from '@core/store/patchStateReducer';
import type { SwapState } from './types';

export const storeKey = '@statebox/swap';

export const initialState: SwapState = {
  swapCreate: undefined,
  exchangeRate: undefined,
  isLoading: false,
};

export const whitelist: (keyof SwapState)[] = ['swapCreate', 'exchangeRate'];

export const swapSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    patchSwapState: (state, action: PayloadAction<Partial<SwapState>>) =>
      patchStateReducer(state, action),
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { patchSwapState } = swapSlice.actions;
