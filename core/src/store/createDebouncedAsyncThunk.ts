import type { AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import { createAsyncThunk } from './createAsyncThunk';
import type { AppDispatch } from './createStore';
import type { DebounceOptions } from './debounce';
import { createDebouncer } from './debounce';
import type { RootState } from './types';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/** A plain operation whose run condition debounces its calls, whatever their arguments. */
export const createDebouncedAsyncThunk = <Returned, ThunkArg = void>(
  typePrefix: string,
  options: DebounceOptions,
  payloadCreator: AsyncThunkPayloadCreator<Returned, ThunkArg, ThunkConfig>,
) => {
  const shouldRun = createDebouncer(options);
  return createAsyncThunk<Returned, ThunkArg>(typePrefix, payloadCreator, {
    condition: () => shouldRun(),
  });
};
