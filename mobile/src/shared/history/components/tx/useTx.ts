import { useEffect } from 'react';
import { fetchTxById } from '@core/features/txs/operations';
import { selectedTxByHash } from '@core/features/txs/selectors';
import type { Transaction } from '@core/features/txs/types';
import { useAppDispatch, useAppSelector } from '@mobile/services/store';

/**
 * The stored transaction of a hash, refreshed once from the server while the caller is mounted.
 * A hash not in the store sends nothing until a list refresh brings the transaction in.
 */
export const useTx = (txHash: string): Transaction | undefined => {
  const dispatch = useAppDispatch();
  const tx = useAppSelector((state) => selectedTxByHash(state, txHash));
  const storedHash = typeof tx?.txHash === 'string' ? tx.txHash : '';
  useEffect(() => {
    if (storedHash) void dispatch(fetchTxById({ idOrHash: storedHash }));
  }, [dispatch, storedHash]);
  return tx;
};
