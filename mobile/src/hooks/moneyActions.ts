import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { TIMEOUT } from '@core/errors/knownErrors';
import type { ToastItem } from '@core/features/notifications/types';
import type { SettleResult } from '@core/features/unconfirmed/operations';
import { settleUnconfirmed } from '@core/features/unconfirmed/operations';
import { selectIsChecking, selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import type { UnconfirmedKind } from '@core/features/unconfirmed/types';
import type { OperationReport } from '@core/store/operationReport';
import { isNoFailure } from '@core/store/operationReport';
import type { RootState } from '@core/store/types';
import { useNotifications } from '@mobile/services/notifications';
import { useAppDispatch } from '@mobile/services/store';
import { useEvent } from '@mobile/services/useEvent';

/**
 * Makes every failed user action end in a message. Called with the operation's report and the
 * screen's own text, it shows the text unless the operation has told the user itself (a refusal
 * it reported with the server's code or its default) or nothing failed: the outcome is not
 * confirmed (the notice says that the app is checking), or an earlier operation is told.
 */
export const useFailureMessage = () => {
  const { addToast } = useNotifications();
  return useEvent((report: OperationReport, text: ToastItem['text']) => {
    if (isNoFailure(report)) return;
    if (report.outcome === 'refused' && report.isTold) return;
    addToast({ type: 'error', text, timeout: TIMEOUT.DEFAULT, override: true });
  });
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
