import type { StyleProp, TextStyle } from 'react-native';
import type { Transaction } from '@core/features/txs/types';
import { useColorAmountForTx } from '@mobile/shared/history/components/tx/icons';
import { txValueByType } from './values';

export type TxValueProps = { tx: Transaction; style?: StyleProp<TextStyle>; isDetailed?: boolean };

/** The amount line of a transaction, by its type; nothing for a type without one. */
export const TxValue = ({ tx, style, isDetailed = false }: TxValueProps) => {
  const color = useColorAmountForTx(tx);
  const Value = txValueByType[tx.type];
  if (!Value) return null;
  return <Value {...tx} color={color} style={style} isDetailed={isDetailed} />;
};
