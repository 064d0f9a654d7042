import type { SliceKey, slices } from './registry';

export type RootState = {
  [K in SliceKey]: ReturnType<(typeof slices)[K]['getInitialState']>;
};

/** The restored persisted copy: slice key to a partial slice record. */
export type PreloadedState = { [K in SliceKey]?: Partial<RootState[K]> };

export type { AppDispatch, AppStore } from './createStore';
