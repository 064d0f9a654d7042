import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import type { UnconfirmedKind, UnconfirmedRecord, UnconfirmedState, UnseenOutcome } from './types';

export const storeKey = '@statebox/unconfirmed';

export const initialState: UnconfirmedState = {
  records: {},
  unseen: {},
  inFlight: [],
  checking: [],
};

/**
 * The records outlive a restart, so that it settles them first, and so do the outcomes not shown
 * yet; the flags do not.
 */
export const whitelist: (keyof UnconfirmedState)[] = ['records', 'unseen'];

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
    noteUnseenOutcome: (state, action: PayloadAction<UnseenOutcome>) => {
      state.unseen = { ...state.unseen, [action.payload.kind]: action.payload };
    },
    forgetUnseenOutcome: (state, action: PayloadAction<UnconfirmedKind>) => {
      const unseen = { ...state.unseen };
      delete unseen[action.payload];
      state.unseen = unseen;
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

export const {
  holdUnconfirmed,
  forgetUnconfirmed,
  noteUnseenOutcome,
  forgetUnseenOutcome,
  markCreateInFlight,
  markChecking,
} = unconfirmedSlice.actions;
