import type { AccountRecord } from './accounts';
import type { DepositAddressRecord } from './depositAddresses';
import { addressesOf } from './depositAddresses';
import type { ProfileRecord } from './profiles';
import { newProfile } from './profiles';
import { createRandom } from './random';
import type { UserRecord } from './users';

/*
 * Users whose home tab looks unlike the demo user's: a frozen account, an account whose deletion
 * is pending, and one that keeps its balances in US dollars and has no login. Their ids sit apart
 * from the ids that sign-ups are given.
 */

export const FROZEN_USER_ID = 151;
export const FROZEN_EMAIL = 'frozen@norvane.example';
export const RESTORE_USER_ID = 152;
export const RESTORE_EMAIL = 'restore@norvane.example';
export const DOLLAR_USER_ID = 153;
export const DOLLAR_EMAIL = 'dollar@norvane.example';

const HOME_ADDRESS_SEED = 0x686f6d65;

const user = (id: number, email: string, login: string, referralKey: string): UserRecord => ({
  id,
  email,
  emailVerified: true,
  login,
  referralKey,
  createdAt: '2024-06-01T09:00:00.000Z',
});

export function seedHomeUsers(): UserRecord[] {
  return [
    user(FROZEN_USER_ID, FROZEN_EMAIL, 'frozen', 'NVWFRZ01'),
    user(RESTORE_USER_ID, RESTORE_EMAIL, 'restore', 'NVWRST01'),
    user(DOLLAR_USER_ID, DOLLAR_EMAIL, '', 'NVWUSD01'),
  ];
}

export function seedHomeProfiles(): ProfileRecord[] {
  return [
    { ...newProfile(FROZEN_USER_ID), isBlocked: true, languageCode: 'en' },
    {
      ...newProfile(RESTORE_USER_ID),
      languageCode: 'en',
      deletionState: 'soft_deleted',
      // No deletion moment: the restore period never runs out, whatever day the tests run on.
      deletedAt: null,
    },
    { ...newProfile(DOLLAR_USER_ID), languageCode: 'en', mainCurrency: 'USD' },
  ];
}

/** None of them holds BTC, so their assets list ends with the BTC placeholder. */
export function seedHomeAccounts(): AccountRecord[] {
  const holdings: [number, string, string][] = [
    [FROZEN_USER_ID, 'USDT', '310.5'],
    [FROZEN_USER_ID, 'TON', '12'],
    [RESTORE_USER_ID, 'USDT', '48'],
    [DOLLAR_USER_ID, 'USDT', '75.25'],
    [DOLLAR_USER_ID, 'TON', '3.5'],
    [DOLLAR_USER_ID, 'ETH', '0.0125'],
  ];
  return holdings.map(([userId, coin, balance]) => ({ userId, coin, balance }));
}

/** The coins they hold addresses of, on every network of each, at the demo user's fees. */
const HOME_ADDRESS_COINS = ['USDT', 'TON', 'ETH'];

export function seedHomeAddresses(): DepositAddressRecord[] {
  const random = createRandom(HOME_ADDRESS_SEED);
  return [FROZEN_USER_ID, RESTORE_USER_ID, DOLLAR_USER_ID].flatMap((userId) =>
    addressesOf(userId, HOME_ADDRESS_COINS, random),
  );
}
