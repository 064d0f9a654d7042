import { useMemo } from 'react';
import type { DisputeData } from '@core/features/disputes/types';
import type { Transaction } from '@core/features/txs/types';
import { useTx } from '../tx/useTx';
import { canClaim, disputeMaxAmount } from './disputeClaim';
import type { DisputesListLoad } from './useDisputesList';
import { useDisputesListLoad } from './useDisputesList';

export type DisputeClaim = DisputesListLoad & {
  tx: Transaction | undefined;
  /** The stored requests of the payment; none while the list was never loaded. */
  earlier: readonly DisputeData[];
  maxAmount: string;
  /**
   * False once the requests are known and leave nothing to claim; true while they are not
   * known, since the request sheet waits for them itself.
   */
  isClaimable: boolean;
};

/** A payment, its earlier requests (loaded when missing) and what is left of it to claim. */
export const useDisputeClaim = (txHash: string): DisputeClaim => {
  const tx = useTx(txHash);
  const load = useDisputesListLoad();
  const { list } = load;
  const earlier = useMemo(
    () => (list ?? []).filter((dispute) => dispute.paymentHashId === txHash),
    [list, txHash],
  );
  const maxAmount = disputeMaxAmount(tx?.fiatValue, earlier);
  return { ...load, tx, earlier, maxAmount, isClaimable: list === null || canClaim(maxAmount) };
};
