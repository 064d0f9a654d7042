/*
 * Holds, by kind, the creates with an unknown outcome, the outcomes still to be shown or told, and
 * three lists of kinds that serve as flags. A first sending marks its kind in flight, holds the
 * record and marks it sending; settling marks it checking, and the record is forgotten once the
 * outcome is known. Each map has one slot per kind, so a later entry replaces the earlier one.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { actionUserLogout } from '@core/store/lifecycle';
import type { PersistedFields } from '@core/persistence/fieldReaders';
import { persistedUnconfirmedFields } from './readRecord';
import type { UnconfirmedKind, UnconfirmedRecord, UnconfirmedState, UnseenOutcome } from './types';

export const storeKey = '@statebox/unconfirmed';

export const initialState: UnconfirmedState = {
  records: {},
  unseen: {},
  told: {},
  inFlight: [],
  sending: [],
  checking: [],
};

/**
 * The records outlive a restart, so that it settles them first, and so do the outcomes not shown
 * yet; what a flow tells and the flags do not.
 */
export const persistedFields: PersistedFields<UnconfirmedState> = persistedUnconfirmedFields;

type KindMap<V> = Partial<Record<UnconfirmedKind, V>>;

const without = (list: UnconfirmedKind[], kind: UnconfirmedKind) =>
  list.filter((item) => item !== kind);

/**
 * Takes the kind out before adding it, so marking twice leaves one entry: ['swap', 'sbp'] marked
 * with 'swap' gives ['sbp', 'swap']. It is a flag, not a count: one unmark clears it.
 */
const withFlag = (list: UnconfirmedKind[], kind: UnconfirmedKind, isOn: boolean) =>
  isOn ? [...without(list, kind), kind] : without(list, kind);

const withoutEntry = <V>(map: KindMap<V>, kind: UnconfirmedKind): KindMap<V> => {
  const rest = { ...map };
  delete rest[kind];
  return rest;
};

type Flag = { kind: UnconfirmedKind };

export const unconfirmedSlice = createSlice({
  name: storeKey,
  initialState,
  reducers: {
    // Overwrites what the kind held; `settled` compares keys before forgetting, so that it does
    // not drop a newer record.
    holdUnconfirmed: (state, action: PayloadAction<UnconfirmedRecord>) => {
      state.records = { ...state.records, [action.payload.kind]: action.payload };
    },
    forgetUnconfirmed: (state, action: PayloadAction<UnconfirmedKind>) => {
      state.records = withoutEntry(state.records, action.payload);
    },
    noteUnseenOutcome: (state, action: PayloadAction<UnseenOutcome>) => {
      state.unseen = { ...state.unseen, [action.payload.kind]: action.payload };
    },
    forgetUnseenOutcome: (state, action: PayloadAction<UnconfirmedKind>) => {
      state.unseen = withoutEntry(state.unseen, action.payload);
    },
    tellEarlierOutcome: (state, action: PayloadAction<UnconfirmedRecord>) => {
      state.told = { ...state.told, [action.payload.kind]: action.payload };
    },
    forgetToldOutcome: (state, action: PayloadAction<UnconfirmedKind>) => {
      // Runs at every press, so the check keeps the same `told` object when there is nothing to
      // remove.
      if (state.told[action.payload]) state.told = withoutEntry(state.told, action.payload);
    },
    markCreateInFlight: (state, action: PayloadAction<Flag & { inFlight: boolean }>) => {
      state.inFlight = withFlag(state.inFlight, action.payload.kind, action.payload.inFlight);
    },
    markSending: (state, action: PayloadAction<Flag & { sending: boolean }>) => {
      state.sending = withFlag(state.sending, action.payload.kind, action.payload.sending);
    },
    markChecking: (state, action: PayloadAction<Flag & { checking: boolean }>) => {
      state.checking = withFlag(state.checking, action.payload.kind, action.payload.checking);
    },
  },
  extraReducers: (builder) => {
    // Clears the held records and unseen outcomes along with the flags, so none passes to the next
    // user.
    builder.addCase(actionUserLogout, () => initialState);
  },
});

export const {
  holdUnconfirmed,
  forgetUnconfirmed,
  noteUnseenOutcome,
  forgetUnseenOutcome,
  tellEarlierOutcome,
  forgetToldOutcome,
  markCreateInFlight,
  markSending,
  markChecking,
} = unconfirmedSlice.actions;
