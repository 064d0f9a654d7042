import { useRef, useState } from 'react';
import { fetchAccountsAll } from '@core/features/accounts/operations';
import { addTaskForUpdateTransactions } from '@core/features/txs/operations';
import type { AppDispatch } from '@core/store/types';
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

/**
 * After a create that got no answer the operation may still have been carried out: the balances
 * and the history are reloaded so that the screens show what the server holds.
 */
export const reloadAfterFailedCreate = (dispatch: AppDispatch): void => {
  void dispatch(fetchAccountsAll());
  void dispatch(addTaskForUpdateTransactions());
};
