import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { UnconfirmedKind, UnconfirmedRecord, UnseenOutcome } from './types';
import { readHeldRecord, readKindOutcome } from './readRecord';

export const selectUnconfirmedState = (state: RootState) => state[storeKey];

/**
 * The unconfirmed create of that kind. A stored record that does not read as one (a damaged
 * copy) still counts as held, with nothing to send: no new create of the kind goes out over it
 * until it is settled or the user signs out.
 */
export const selectUnconfirmed = (
  state: RootState,
  kind: UnconfirmedKind,
): UnconfirmedRecord | undefined => {
  const stored: unknown = selectUnconfirmedState(state).records[kind];
  return stored === undefined ? undefined : readHeldRecord(kind, stored);
};

/** The create of that kind found carried out and not shown yet; a damaged copy is none. */
export const selectUnseenOutcome = (
  state: RootState,
  kind: UnconfirmedKind,
): UnseenOutcome | undefined => {
  const stored: unknown = selectUnconfirmedState(state).unseen[kind];
  return stored === undefined ? undefined : readKindOutcome(kind, stored);
};

/**
 * Whether a create of that kind is held with its outcome unknown: its answer was lost, or it was
 * found as a start read the persisted copy. A record written ahead of a request still awaiting
 * its answer is not that yet.
 */
export const selectIsUnconfirmed = (state: RootState, kind: UnconfirmedKind): boolean => {
  const unconfirmed = selectUnconfirmedState(state);
  return unconfirmed.records[kind] !== undefined && !unconfirmed.sending.includes(kind);
};

/** The create carried out earlier that the flow of that kind tells of now, if any. */
export const selectToldOutcome = (
  state: RootState,
  kind: UnconfirmedKind,
): UnconfirmedRecord | undefined => selectUnconfirmedState(state).told[kind];

/** Whether a create of that kind is being run (sent, or an earlier one settled first). */
export const selectIsCreateRunning = (state: RootState, kind: UnconfirmedKind): boolean =>
  selectUnconfirmedState(state).inFlight.includes(kind);

export const selectIsChecking = (state: RootState, kind: UnconfirmedKind): boolean =>
  selectUnconfirmedState(state).checking.includes(kind);

/** While a create is on its way or unconfirmed, nothing may replace its quote or key. */
export const selectIsCreateHeld = (state: RootState, kind: UnconfirmedKind): boolean =>
  selectUnconfirmedState(state).records[kind] !== undefined || selectIsCreateRunning(state, kind);
