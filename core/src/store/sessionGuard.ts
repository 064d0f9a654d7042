import type { Middleware, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { actionUserLogout } from './lifecycle';

/** The type prefix of the session lifecycle actions. */
const LIFECYCLE_PREFIX = '@user/';

type AnyThunk = ThunkAction<unknown, unknown, unknown, UnknownAction>;

/**
 * Passes whichever session dispatched it: a lifecycle action, or an operation's own
 * pending/fulfilled/rejected marker, which no slice reads and which lets the persistence watcher
 * see the next action as before.
 */
const passesAnySession = (action: unknown): boolean => {
  if (typeof action !== 'object' || action === null || !('type' in action)) return false;
  if (typeof action.type === 'string' && action.type.startsWith(LIFECYCLE_PREFIX)) return true;
  return (
    'meta' in action &&
    typeof action.meta === 'object' &&
    action.meta !== null &&
    'requestStatus' in action.meta
  );
};

/**
 * Ties every operation to the session it started in. A logout opens a new session; from then
 * on, what an operation of an earlier session dispatches (its state patches, error reports and
 * results) changes nothing, so an answer that lands after the logout cannot write the ended
 * session back. Operations it starts in turn belong to its session too.
 */
export const createSessionGuard = (): Middleware => {
  let session = 0;
  /** The session of the operation whose dispatch is starting another one, if any. */
  let inherited: number | undefined;

  return () => (next) => (action) => {
    if (typeof action !== 'function') {
      if (actionUserLogout.match(action)) session += 1;
      return next(action);
    }
    const owner = inherited ?? session;
    const thunk = action as AnyThunk;
    const guarded = (
      dispatch: (value: unknown) => unknown,
      getState: () => unknown,
      extra: unknown,
    ) => {
      const sessionDispatch = (inner: unknown): unknown => {
        if (typeof inner === 'function') {
          const previous = inherited;
          inherited = owner;
          try {
            return dispatch(inner);
          } finally {
            inherited = previous;
          }
        }
        if (owner !== session && !passesAnySession(inner)) return inner;
        return dispatch(inner);
      };
      return thunk(sessionDispatch as never, getState, extra);
    };
    return next(guarded);
  };
};
