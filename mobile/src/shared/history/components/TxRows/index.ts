/*
 * Ties each transaction type to the component that draws its detail rows, and passes on the row
 * layouts and their texts. A caller looks a body up by the type string and must handle undefined
 * for a type not listed.
 */
import type { ComponentType } from 'react';
import type { Transaction, TransactionType } from '@core/features/txs/types';
import {
  PaySbpBody,
  PayoutSbpBody,
  PhoneTopupBody,
  SellCryptoBody,
  SteamTopupBody,
  TopupRubBody,
} from './serviceBodies';
import {
  ConvertBody,
  CouponActivationBody,
  MassTransferBody,
  RefundBody,
  ReturnDepositBody,
  RewardBody,
  SwapBody,
  TopupBody,
  TransferBody,
  WithdrawBody,
} from './walletBodies';

export { RowBank, RowCopy, RowSimple } from './rows';
export { txRowsTexts } from './texts';

/**
 * The `Record` over `TransactionType` makes the compiler demand an entry for each type. The
 * exported copy has no prototype, so a string such as "toString" finds nothing instead of an
 * inherited function.
 */
const bodies: Readonly<Record<TransactionType, ComponentType<Transaction>>> = {
  reward: RewardBody,
  payoutSbp: PayoutSbpBody,
  paySBP: PaySbpBody,
  topUp: TopupBody,
  topupRub: TopupRubBody,
  swap: SwapBody,
  withdraw: WithdrawBody,
  sellCrypto: SellCryptoBody,
  phoneTopup: PhoneTopupBody,
  steamTopup: SteamTopupBody,
  transfer: TransferBody,
  refund: RefundBody,
  couponActivation: CouponActivationBody,
  massTransfer: MassTransferBody,
  returnDeposit: ReturnDepositBody,
  convert: ConvertBody,
};

/** The detail rows of each type; other types have none. */
export const txBodyByType: Readonly<Record<string, ComponentType<Transaction> | undefined>> =
  Object.assign(Object.create(null) as Record<string, ComponentType<Transaction>>, bodies);
