import { createAsyncThunk as createAsyncThunkBase } from '@reduxjs/toolkit';
import type { AppDispatch } from './createStore';
import type { RootState } from './types';

/** The plain operation factory, typed with the app's state and dispatch. */
export const createAsyncThunk = createAsyncThunkBase.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
}>();
