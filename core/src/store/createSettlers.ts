import { disputeRoute } from '@core/features/disputes/unconfirmedRoute';
import { massTransferRoute } from '@core/features/massTransfers/unconfirmedRoute';
import { mobileRoute, sbpRoute, steamRoute } from '@core/features/pay/unconfirmedRoute';
import { payoutRoute } from '@core/features/payout/unconfirmedRoute';
import { referralRewardRoute } from '@core/features/referrals/unconfirmedRoute';
import { sellRoute } from '@core/features/sell/unconfirmedRoute';
import { swapRoute } from '@core/features/swap/unconfirmedRoute';
import { transferRoute, withdrawRoute } from '@core/features/transfer/unconfirmedRoute';
import type { CreateSettlers } from '@core/features/unconfirmed/registry';
import { settlerOf } from '@core/features/unconfirmed/settlers';

/** Every create that may be left unconfirmed, by kind, each from its feature's route. */
export const CREATE_SETTLERS: CreateSettlers = {
  transfer: settlerOf(transferRoute),
  withdraw: settlerOf(withdrawRoute),
  swap: settlerOf(swapRoute),
  sbp: settlerOf(sbpRoute),
  steam: settlerOf(steamRoute),
  mobile: settlerOf(mobileRoute),
  payout: settlerOf(payoutRoute),
  sell: settlerOf(sellRoute),
  massTransfer: settlerOf(massTransferRoute),
  dispute: settlerOf(disputeRoute),
  referralReward: settlerOf(referralRewardRoute),
};
