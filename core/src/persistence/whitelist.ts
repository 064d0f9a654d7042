/*
 * Gathers the field maps exported by the slices into one registry, and derives from it the list of
 * field names for each slice. The restore runs the readers of `persistedFields`, while the watcher
 * takes the names in `whitelist` to choose what to write. Because the names come from the same
 * maps, a field can't be listed for writing without an entry for reading it back. A slice missing
 * from the registry is neither saved nor restored.
 */
import { persistedFields as accounts } from '@core/features/accounts/slice';
import { persistedFields as coins } from '@core/features/coins/slice';
import { persistedFields as config } from '@core/features/config/slice';
import { persistedFields as disputes } from '@core/features/disputes/slice';
import { persistedFields as env } from '@core/features/env/slice';
import { persistedFields as kyc } from '@core/features/kyc/slice';
import { persistedFields as notifications } from '@core/features/notifications/slice';
import { persistedFields as pay } from '@core/features/pay/slice';
import { persistedFields as payout } from '@core/features/payout/slice';
import { persistedFields as referrals } from '@core/features/referrals/slice';
import { persistedFields as security } from '@core/features/security/slice';
import { persistedFields as sell } from '@core/features/sell/slice';
import { persistedFields as settings } from '@core/features/settings/slice';
import { persistedFields as stories } from '@core/features/stories/slice';
import { persistedFields as swap } from '@core/features/swap/slice';
import { persistedFields as transfer } from '@core/features/transfer/slice';
import { persistedFields as txs } from '@core/features/txs/slice';
import { persistedFields as unconfirmed } from '@core/features/unconfirmed/slice';
import { persistedFields as user } from '@core/features/user/slice';
import type { SliceKey } from '@core/store/registry';
import type { RootState } from '@core/store/types';
import type { PersistedFields } from './fieldReaders';

/**
 * Keys are optional: for a slice without an entry the watcher uses an empty list, writes `{}`
 * under its key and ignores its changes.
 */
export type WhitelistRegistry = { [K in SliceKey]?: readonly (keyof RootState[K])[] };

/**
 * Each reader is typed by the state field it restores, so changing a field's type in a slice
 * without adapting its reader fails type checking here or in the slice.
 */
export type PersistedFieldsRegistry = { [K in SliceKey]?: PersistedFields<RootState[K]> };

/**
 * How the persisted fields of each slice read back. The mass-transfers slice persists nothing
 * and is not listed.
 */
export const persistedFields: PersistedFieldsRegistry = {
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

/** The persisted fields of each slice, the names of its field map. */
export const whitelist: WhitelistRegistry = Object.fromEntries(
  Object.entries(persistedFields).map(([key, fields]) => [key, Object.keys(fields)]),
);
