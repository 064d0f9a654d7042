import { configCases } from './contract/config';
import { authCases } from './contract/auth';
import { userCases } from './contract/user';
import { accountsCases } from './contract/accounts';
import { txsCases } from './contract/txs';
import { coinsCases } from './contract/coins';
import { referralsCases } from './contract/referrals';
import { kycCases } from './contract/kyc';
import { massTransfersCases } from './contract/massTransfers';
import { disputesCases } from './contract/disputes';
import { securityCases } from './contract/security';
import { payCases } from './contract/pay';
import { payoutCases } from './contract/payout';
import { sellCases } from './contract/sell';
import { swapCases } from './contract/swap';
import { transferCases } from './contract/transfer';
import type { ContractCase } from './contract/types';

export type { ContractCase } from './contract/types';

/** Every area's cases; each area keeps its own list under contract/. */
export const contractCases: ContractCase[] = [
  ...configCases,
  ...authCases,
  ...userCases,
  ...accountsCases,
  ...txsCases,
  ...coinsCases,
  ...referralsCases,
  ...kycCases,
  ...massTransfersCases,
  ...disputesCases,
  ...securityCases,
  ...payCases,
  ...payoutCases,
  ...sellCases,
  ...swapCases,
  ...transferCases,
];
