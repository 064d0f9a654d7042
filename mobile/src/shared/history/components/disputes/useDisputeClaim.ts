import { useMemo } from 'react';
import type { DisputeData } from '@core/features/disputes/types';
import type { Transaction } from '@core/features/txs/types';
import { canClaim, disputeMaxAmount } from './disputeClaim';
import type { DisputesListLoad } from './useDisputesList';
import { useDisputesListLoad } from './useDisputesList';

export type DisputeClaim = DisputesListLoad & {
  /** The stored requests of the payment; none while the list was never loaded. */
  earlier: readonly DisputeData[];
  maxAmount: string;
  /**
   * False once the payment and its requests are known and leave nothing to claim; true while
   * either is not known, since the request sheet waits for them itself.
   */
  isClaimable: boolean;
};

/** A payment's earlier requests (loaded when missing) and what is left of it to claim. */
export const useDisputeClaim = (tx: Transaction | undefined): DisputeClaim => {
  const txHash = typeof tx?.txHash === 'string' ? tx.txHash : '';
  const load = useDisputesListLoad();
  const { list } = load;
  const earlier = useMemo(
    () => (list ?? []).filter((dispute) => dispute.paymentHashId === txHash),
    [list, txHash],
  );
  const maxAmount = disputeMaxAmount(tx?.fiatValue, earlier);
  return { ...load, earlier, maxAmount, isClaimable: list === null || !tx || canClaim(maxAmount) };
};
