import { isAsyncThunkAction, isPending } from '@reduxjs/toolkit';
import type { AppDispatch, AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { listenerMiddleware } from '@core/store/listener';
import type { RootState } from '@core/store/types';

/** An operation of the app, as its operation factory types them. */
type Operation = (dispatch: AppDispatch, getState: () => RootState, extra: unknown) => unknown;

/** A fresh store from the real reducers that has run `operations`, each awaited in turn. */
export const storeAfter = async (...operations: Operation[]): Promise<AppStore> => {
  const store = createStore();
  for (const operation of operations) await store.dispatch(operation);
  return store;
};

/** The texts (or error items) of the toasts on show, oldest first. */
export const toastTexts = (store: AppStore) =>
  store.getState()['@statebox/toasts'].toasts.map((toast) => toast.text);

/** The ids of the toasts on show, oldest first. */
export const toastIds = (store: AppStore) =>
  store.getState()['@statebox/toasts'].toasts.map((toast) => toast.uuid);

/** The types of every action dispatched from now on, oldest first (until listeners are cleared). */
export const recordActionTypes = (): string[] => {
  const types: string[] = [];
  listenerMiddleware.startListening({
    predicate: () => true,
    effect: (action) => {
      types.push(action.type);
    },
  });
  return types;
};

/**
 * Follows every operation dispatched to `store` from now on (until listeners are cleared) and
 * gives how many of them are still running: the loads a session start leaves going, say. The
 * listener middleware is shared by every store, so those of other stores are left out.
 */
export const trackRunningOperations = (store: {
  getState: () => unknown;
}): { running: () => number } => {
  const running = new Set<string>();
  listenerMiddleware.startListening({
    predicate: (action, currentState) =>
      isAsyncThunkAction(action) && currentState === store.getState(),
    effect: (action) => {
      if (!isAsyncThunkAction(action)) return;
      if (isPending(action)) running.add(action.meta.requestId);
      else running.delete(action.meta.requestId);
    },
  });
  return { running: () => running.size };
};
