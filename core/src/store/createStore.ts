/*
 * Builds the Redux store from the slice registry, with the restored copy laid over the slices'
 * initial records. The session guard and the listeners run ahead of the toolkit's own middleware.
 */
import { configureStore } from '@reduxjs/toolkit';
import { listenerMiddleware } from './listener';
import { reducers, sliceKeys, slices } from './registry';
import { createSessionGuard } from './sessionGuard';
import type { PreloadedState, RootState } from './types';

/** Each slice starts from its initial record with the restored fields assigned over it. */
export const buildPreloadedState = (restored: PreloadedState): RootState => {
  const state: Record<string, unknown> = {};
  // Walks the registered keys, so a restored entry of an unknown slice is left out.
  for (const key of sliceKeys) {
    const initial = slices[key].getInitialState();
    const saved = restored[key];
    // The merge is shallow: a saved nested record replaces the initial one whole.
    state[key] = saved && typeof saved === 'object' ? { ...initial, ...saved } : initial;
  }
  return state as RootState;
};

export const createStore = (restored: PreloadedState = {}) =>
  configureStore({
    reducer: reducers,
    preloadedState: buildPreloadedState(restored),
    // The guard has to precede the thunk middleware, which calls an operation itself and would
    // leave nothing to wrap.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        createSessionGuard(),
        listenerMiddleware.middleware,
      ),
  });

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
