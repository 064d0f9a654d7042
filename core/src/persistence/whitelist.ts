import { whitelist as accounts } from '@core/features/accounts/slice';
import { whitelist as coins } from '@core/features/coins/slice';
import { whitelist as config } from '@core/features/config/slice';
import { whitelist as disputes } from '@core/features/disputes/slice';
import { whitelist as env } from '@core/features/env/slice';
import { whitelist as kyc } from '@core/features/kyc/slice';
import { whitelist as notifications } from '@core/features/notifications/slice';
import { whitelist as pay } from '@core/features/pay/slice';
import { whitelist as payout } from '@core/features/payout/slice';
import { whitelist as referrals } from '@core/features/referrals/slice';
import { whitelist as security } from '@core/features/security/slice';
import { whitelist as sell } from '@core/features/sell/slice';
import { whitelist as settings } from '@core/features/settings/slice';
import { whitelist as stories } from '@core/features/stories/slice';
import { whitelist as swap } from '@core/features/swap/slice';
import { whitelist as transfer } from '@core/features/transfer/slice';
import { whitelist as txs } from '@core/features/txs/slice';
import { whitelist as unconfirmed } from '@core/features/unconfirmed/slice';
import { whitelist as user } from '@core/features/user/slice';
import type { SliceKey } from '@core/store/registry';
import type { RootState } from '@core/store/types';

export type WhitelistRegistry = { [K in SliceKey]?: readonly (keyof RootState[K])[] };

/** The persisted fields of each slice. The mass-transfers slice persists nothing and is not listed. */
export const whitelist: WhitelistRegistry = {
  '@statebox/config': config,
  '@statebox/txs': txs,
  '@statebox/settings': settings,
  '@statebox/stories': stories,
  '@statebox/toasts': notifications,
  '@statebox/user': user,
  '@statebox/coins': coins,
  '@statebox/accounts': accounts,
  '@statebox/kyc': kyc,
  '@statebox/pay': pay,
  '@statebox/payout': payout,
  '@statebox/security': security,
  '@statebox/sell': sell,
  '@statebox/swap': swap,
  '@statebox/transfer': transfer,
  '@statebox/referrals': referrals,
  '@statebox/disputes': disputes,
  '@statebox/env': env,
  '@statebox/unconfirmed': unconfirmed,
};
