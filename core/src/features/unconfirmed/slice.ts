import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import type { UnconfirmedKind, UnconfirmedRecord, UnconfirmedState } from './types';

export const storeKey = '@statebox/unconfirmed';

export const initialState: UnconfirmedState = { records: {}, inFlight: [], checking: [] };

/** The records outlive a restart, so that it settles them first; the flags do not. */
export const whitelist: (keyof UnconfirmedState)[] = ['records'];

const without = (list: UnconfirmedKind[], kind: UnconfirmedKind) =>
  list.filter((item) => item !== kind);

export const unconfirmedSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    holdUnconfirmed: (state, action: PayloadAction<UnconfirmedRecord>) => {
      state.records = { ...state.records, [action.payload.kind]: action.payload };
    },
    forgetUnconfirmed: (state, action: PayloadAction<UnconfirmedKind>) => {
      const records = { ...state.records };
      delete records[action.payload];
      state.records = records;
    },
    markCreateInFlight: (
      state,
      action: PayloadAction<{ kind: UnconfirmedKind; inFlight: boolean }>,
    ) => {
      const { kind, inFlight } = action.payload;
      state.inFlight = inFlight
        ? [...without(state.inFlight, kind), kind]
        : without(state.inFlight, kind);
    },
    markChecking: (state, action: PayloadAction<{ kind: UnconfirmedKind; checking: boolean }>) => {
      const { kind, checking } = action.payload;
      state.checking = checking
        ? [...without(state.checking, kind), kind]
        : without(state.checking, kind);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const { holdUnconfirmed, forgetUnconfirmed, markCreateInFlight, markChecking } =
  unconfirmedSlice.actions;
