import { useEffect } from 'react';
import { paySbpCheck } from '@core/features/pay/operations';
import { fetchTxsAll } from '@core/features/txs/operations';
import { useAppDispatch } from '@mobile/services/store';

export const POLL_INTERVAL_MS = 500;

/**
 * Asks for the payment's state every 500 ms, without waiting for earlier answers, until it is
 * completed; on completion the history is reloaded once. A payment without an id is not polled.
 */
export const usePaymentPoll = (txId: string | undefined, isCompleted: boolean) => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!txId || isCompleted) return undefined;
    const timer = setInterval(() => void dispatch(paySbpCheck({ txId })), POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, txId, isCompleted]);

  useEffect(() => {
    if (isCompleted) void dispatch(fetchTxsAll());
  }, [dispatch, isCompleted]);
};
