import { createAsyncThunk } from '@core/store/createAsyncThunk';
import type { Settler } from './routes';
import { CREATE_SETTLERS } from './routes';
import { selectIsChecking, selectUnconfirmedState } from './selectors';
import type { UnconfirmedKind } from './types';
import { UNCONFIRMED_KINDS } from './types';

export type SettleResult = Awaited<ReturnType<Settler>>;

/**
 * Looks again for the outcome of the unconfirmed create of that kind (the user's "check again"),
 * by the settling policy: resolves "done" once it is known to have gone through (or when nothing
 * is held), "refused" when the server refused it (reported), "unconfirmed" while the server
 * cannot be reached. Skipped while that outcome is being looked for already.
 */
export const settleUnconfirmed = createAsyncThunk(
  'unconfirmed/settle',
  async (kind: UnconfirmedKind, store): Promise<SettleResult> => CREATE_SETTLERS[kind](store),
  { condition: (kind, { getState }) => !selectIsChecking(getState(), kind) },
);

/** Settles every create left unconfirmed, as the session starts (after a restart too). */
export const settleAllUnconfirmed = createAsyncThunk(
  'unconfirmed/settleAll',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const held = UNCONFIRMED_KINDS.filter(
      (kind) => selectUnconfirmedState(getState()).records[kind] !== undefined,
    );
    await Promise.all(held.map((kind) => dispatch(settleUnconfirmed(kind))));
  },
);
