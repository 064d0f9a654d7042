import { createAsyncThunk } from '@core/store/createAsyncThunk';
import { settleTimers } from './policy';
import type { Settler } from './registry';
import { unconfirmedWiring } from './registry';
import { selectIsChecking, selectIsCreateRunning, selectUnconfirmed } from './selectors';
import { noteUnseenOutcome } from './slice';
import type { UnconfirmedKind } from './types';
import { UNCONFIRMED_KINDS } from './types';

export type SettleResult = Awaited<ReturnType<Settler>>;

/**
 * The settlers of every kind, with the code of the creates they send: loaded when a held create
 * is settled, so that a start with nothing held does not carry them.
 */
const loadSettlers = () => unconfirmedWiring().loadSettlers();

/**
 * Looks again for the outcome of the unconfirmed create of that kind (the user's "check again"),
 * by the settling policy: resolves "done" once it is known to have gone through (or when nothing
 * is held), "refused" when the server refused it (reported), "unconfirmed" while the server
 * cannot be reached (or its code could not be loaded). Skipped while that outcome is being looked
 * for already, and while a create of the kind runs (it settles the held one itself).
 */
export const settleUnconfirmed = createAsyncThunk(
  'unconfirmed/settle',
  async (kind: UnconfirmedKind, store): Promise<SettleResult> => {
    const settlers = await loadSettlers().catch(() => undefined);
    return settlers ? settlers[kind](store) : 'unconfirmed';
  },
  {
    condition: (kind, { getState }) =>
      !selectIsChecking(getState(), kind) && !selectIsCreateRunning(getState(), kind),
  },
);

/**
 * Settles every create left unconfirmed, as the session starts (after a restart too). None of
 * their screens is open: one found carried out is kept as not shown yet, for the flow to show
 * when the user starts it again.
 */
export const settleAllUnconfirmed = createAsyncThunk(
  'unconfirmed/settleAll',
  async (_: void, { dispatch, getState }): Promise<void> => {
    const settleOne = async (kind: UnconfirmedKind) => {
      const record = selectUnconfirmed(getState(), kind);
      if (!record) return;
      const action = await dispatch(settleUnconfirmed(kind));
      if (settleUnconfirmed.fulfilled.match(action) && action.payload === 'done') {
        dispatch(noteUnseenOutcome({ ...record, settledAtMs: settleTimers().now() }));
      }
    };
    await Promise.all(UNCONFIRMED_KINDS.map(settleOne));
  },
);
