/*
 * Gathers the feature slices into one table keyed by slice name and derives from it the reducer
 * map and the key list. The store takes its reducers from the map and walks the list to build its
 * starting state, so a slice added to the table reaches both without another edit. The names serve
 * as the keys of the state and of the restored copy, so renaming a slice cuts it off from what was
 * saved under the old name.
 */
import { accountsSlice } from '@core/features/accounts/slice';
import { coinsSlice } from '@core/features/coins/slice';
import { configSlice } from '@core/features/config/slice';
import { disputesSlice } from '@core/features/disputes/slice';
import { envSlice } from '@core/features/env/slice';
import { kycSlice } from '@core/features/kyc/slice';
import { massTransfersSlice } from '@core/features/massTransfers/slice';
import { notificationsSlice } from '@core/features/notifications/slice';
import { paySlice } from '@core/features/pay/slice';
import { payoutSlice } from '@core/features/payout/slice';
import { referralsSlice } from '@core/features/referrals/slice';
import { securitySlice } from '@core/features/security/slice';
import { sellSlice } from '@core/features/sell/slice';
import { settingsSlice } from '@core/features/settings/slice';
import { storiesSlice } from '@core/features/stories/slice';
import { swapSlice } from '@core/features/swap/slice';
import { transferSlice } from '@core/features/transfer/slice';
import { txsSlice } from '@core/features/txs/slice';
import { unconfirmedSlice } from '@core/features/unconfirmed/slice';
import { userSlice } from '@core/features/user/slice';

/** The 20 feature slices, in registry order. */
export const slices = {
  [txsSlice.name]: txsSlice,
  [configSlice.name]: configSlice,
  [settingsSlice.name]: settingsSlice,
  [storiesSlice.name]: storiesSlice,
  [notificationsSlice.name]: notificationsSlice,
  [userSlice.name]: userSlice,
  [coinsSlice.name]: coinsSlice,
  [referralsSlice.name]: referralsSlice,
  [accountsSlice.name]: accountsSlice,
  [kycSlice.name]: kycSlice,
  [massTransfersSlice.name]: massTransfersSlice,
  [paySlice.name]: paySlice,
  [payoutSlice.name]: payoutSlice,
  [securitySlice.name]: securitySlice,
  [sellSlice.name]: sellSlice,
  [swapSlice.name]: swapSlice,
  [transferSlice.name]: transferSlice,
  [disputesSlice.name]: disputesSlice,
  [envSlice.name]: envSlice,
  [unconfirmedSlice.name]: unconfirmedSlice,
} as const;

/**
 * Taken from the table itself, so the key type follows when a slice is added or removed.
 */
type Slices = typeof slices;

export type SliceKey = keyof Slices;

/**
 * Object.fromEntries forgets which reducer belongs to which key; the cast pairs each key with its
 * own slice's reducer type again, from which the store's state type is inferred.
 */
export const reducers = Object.fromEntries(
  Object.entries(slices).map(([key, slice]) => [key, slice.reducer]),
) as { [K in SliceKey]: Slices[K]['reducer'] };

/**
 * String keys such as these keep the order in which the table lists them, and the store test
 * compares that order exactly.
 */
export const sliceKeys = Object.keys(slices) as SliceKey[];
