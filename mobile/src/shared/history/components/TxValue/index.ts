export { cleanValueSign, formatTxCryptoValue, formatTxValue } from './format';
export { TxValue } from './TxValue';
export type { TxValueProps } from './TxValue';
export {
  BasicValue,
  ConvertValue,
  PaySbpValue,
  ReturnDepositValue,
  RewardValue,
  SwapValue,
  TopupRubValue,
  TransferValue,
} from './values';
