/*
 * Creates the listener middleware that the store installs, and a listener starter typed with the
 * app's state and dispatch.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppDispatch } from './createStore';
import type { RootState } from './types';

export const listenerMiddleware = createListenerMiddleware();

export const startAppListening = listenerMiddleware.startListening.withTypes<
  RootState,
  AppDispatch
>();
