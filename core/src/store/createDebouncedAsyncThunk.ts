import type { AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import { createAsyncThunk } from './createAsyncThunk';
import type { AppDispatch } from './createStore';
import type { DebounceOptions, Debouncer } from './debounce';
import { createDebouncer } from './debounce';
import type { RootState } from './types';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/** The debouncers of every debounced operation, so that logout can drop what they hold. */
const debouncers = new Set<Debouncer>();

/**
 * Drops the call that each debounced operation holds back (at logout: a reload asked for by the
 * session that ended): it does not run, and the next call starts a fresh wait.
 */
export const cancelDebouncedOperations = (): void => {
  debouncers.forEach((debouncer) => debouncer.cancel());
};

/** A plain operation whose run condition debounces its calls, whatever their arguments. */
export const createDebouncedAsyncThunk = <Returned, ThunkArg = void>(
  typePrefix: string,
  options: DebounceOptions,
  payloadCreator: AsyncThunkPayloadCreator<Returned, ThunkArg, ThunkConfig>,
) => {
  const shouldRun = createDebouncer(options);
  debouncers.add(shouldRun);
  return createAsyncThunk<Returned, ThunkArg>(typePrefix, payloadCreator, {
    condition: () => shouldRun(),
  });
};
