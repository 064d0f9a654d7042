import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { TIMEOUT } from '@core/errors/knownErrors';
import type { ToastItem } from '@core/features/notifications/types';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import { settleUnconfirmed } from '@core/features/unconfirmed/operations';
import { selectIsChecking, selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import type { UnconfirmedKind } from '@core/features/unconfirmed/types';
import type { RootState } from '@core/store/types';
import { useNotifications } from '@mobile/components/toasts';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

/**
 * A press handler that runs one request at a time: a press while the last one still runs is
 * ignored. `isBusy` drives the button's loading state.
 */
export const useBusyAction = <Args extends unknown[]>(
  action: (...args: Args) => Promise<void>,
): [run: (...args: Args) => void, isBusy: boolean] => {
  const running = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const run = useEvent((...args: Args) => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    action(...args)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setIsBusy(false);
      });
  });
  return [run, isBusy];
};

const errorToastIds = (state: RootState): string[] =>
  state['@statebox/toasts'].toasts.filter((toast) => toast.type === 'error').map((t) => t.uuid);

/**
 * Makes every failed request end in a message. `watch()` is called as the request starts; the
 * function it gives is called on failure with the screen's own message, which is shown only when
 * the operation told the user nothing itself (it reports the server's code when it got one).
 */
export const useFailureMessage = () => {
  const store = useStore<RootState>();
  const { addToast } = useNotifications();
  return useEvent(() => {
    const before = new Set(errorToastIds(store.getState()));
    return (text: ToastItem['text']) => {
      if (errorToastIds(store.getState()).some((id) => !before.has(id))) return;
      addToast({ type: 'error', text, timeout: TIMEOUT.DEFAULT, override: true });
    };
  });
};

/**
 * Whether the create of that kind is left unconfirmed, read when asked (after the create
 * resolved): such a create is no failure, and the screen says nothing of one.
 */
export const useIsUnconfirmed = (kind: UnconfirmedKind) => {
  const store = useStore<RootState>();
  return useEvent(() => selectIsUnconfirmed(store.getState(), kind));
};

/**
 * A flow opened again while a create of its kind is unconfirmed settles that one first;
 * `onSettled` hears the outcome.
 */
export const useSettleOnOpen = (
  kind: UnconfirmedKind,
  onSettled: (result: SettleResult) => void,
): void => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const heard = useEvent(onSettled);
  useEffect(() => {
    const state = store.getState();
    if (!selectIsUnconfirmed(state, kind) || selectIsChecking(state, kind)) return;
    void dispatch(settleUnconfirmed(kind))
      .unwrap()
      .then(heard, () => undefined);
  }, [dispatch, store, kind, heard]);
};
