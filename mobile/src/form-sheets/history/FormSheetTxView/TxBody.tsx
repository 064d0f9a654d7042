/*
 * Picks a detail component by the transaction's type and puts a block of copyable identifiers
 * under it. The app's own identifier gets a row in every case, the chain hash only when one
 * exists.
 */
import type { Transaction } from '@core/features/txs/types';
import { DefaultBlock } from '@mobile/components/DefaultBlock';
import { getTxHash } from '@mobile/shared/history/components/tx/explorer';
import { RowCopy, txBodyByType } from '@mobile/shared/history/components/TxRows';
import { useRowTexts } from '@mobile/shared/history/components/TxRows/useRowTexts';

/** The detail rows of the transaction's type, then its identifiers to copy. */
export const TxBody = ({ tx }: { tx: Transaction }) => {
  const t = useRowTexts();
  // A type without an entry gives undefined; the details are then skipped and the identifiers
  // still show.
  const Body = txBodyByType[tx.type];
  const chainHash = getTxHash(tx);
  return (
    <>
      {Body ? <Body {...tx} /> : null}
      <DefaultBlock isSecond>
        <RowCopy title={t('transaction-id')} value={String(tx.txHash ?? '')} />
        {chainHash ? (
          <RowCopy title={t('transaction-hash')} value={chainHash} ellipsizeMode="middle" />
        ) : null}
      </DefaultBlock>
    </>
  );
};
