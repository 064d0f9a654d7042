import type { RootState } from '@core/store/types';
import { storeKey } from './slice';
import type { UnconfirmedKind, UnconfirmedRecord, UnseenOutcome } from './types';
import { readUnconfirmedRecord, readUnseenOutcome } from './readRecord';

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
  if (stored === undefined) return undefined;
  const read = readUnconfirmedRecord(stored);
  return read?.kind === kind
    ? read
    : { kind, key: '', amount: '', target: '', atMs: 0, request: {} };
};

/** The create of that kind found carried out and not shown yet; a damaged copy is none. */
export const selectUnseenOutcome = (
  state: RootState,
  kind: UnconfirmedKind,
): UnseenOutcome | undefined => {
  const stored: unknown = selectUnconfirmedState(state).unseen[kind];
  if (stored === undefined) return undefined;
  const read = readUnseenOutcome(stored);
  return read?.kind === kind ? read : undefined;
};

export const selectIsUnconfirmed = (state: RootState, kind: UnconfirmedKind): boolean =>
  selectUnconfirmedState(state).records[kind] !== undefined;

export const selectIsChecking = (state: RootState, kind: UnconfirmedKind): boolean =>
  selectUnconfirmedState(state).checking.includes(kind);

/** While a create is on its way or unconfirmed, nothing may replace its quote or key. */
export const selectIsCreateHeld = (state: RootState, kind: UnconfirmedKind): boolean =>
  selectIsUnconfirmed(state, kind) || selectUnconfirmedState(state).inFlight.includes(kind);
