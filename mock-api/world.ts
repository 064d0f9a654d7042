/*
 * Assembles the server's state as one plain in-memory object from the seed functions of the
 * separate areas. Areas that hold the same kind of record, such as the demo, home and Telegram
 * users, are joined into one list. The server builds one world at start and shares that object
 * with its routes and tests, which may change it directly. A reset builds a second world and
 * copies its fields over the first, so the seeds must return new records on each call.
 */
import type { GlobalConfig } from './world/config';
import { seedGlobalConfig } from './world/config';
import type { IdCounters } from './world/ids';
import type { RandomState } from './world/random';
import { createRandom } from './world/random';
import type { SessionRecord } from './world/sessions';
import { seedSessions } from './world/sessions';
import type { UserRecord } from './world/users';
import { seedUsers } from './world/users';
import type { AccountRecord } from './world/accounts';
import { seedAccounts } from './world/accounts';
import type { CoinRecord } from './world/coins';
import { seedCoins } from './world/coins';
import type { CouponRecord } from './world/coupons';
import { seedCoupons } from './world/coupons';
import type { DepositAddressRecord } from './world/depositAddresses';
import { seedDepositAddresses } from './world/depositAddresses';
import { seedDemoDevices } from './world/devices';
import { seedTelegramUser, seedTelegramUserSession } from './world/telegramUser';
import type { ProfileRecord } from './world/profiles';
import { seedProfiles } from './world/profiles';
import type { SignInArea } from './world/signIn';
import { seedSignIn } from './world/signIn';
import type { TransactionRecord } from './world/transactions';
import { seedTransactions } from './world/transactions';
import type { ReferralProgramRecord } from './world/referrals';
import { seedReferrals } from './world/referrals';
import type { MassTransfersArea } from './world/massTransfers';
import { seedMassTransfers } from './world/massTransfers';
import type { DisputeRecord } from './world/disputes';
import { seedDisputes } from './world/disputes';
import {
  seedHomeAccounts,
  seedHomeAddresses,
  seedHomeProfiles,
  seedHomeUsers,
} from './world/homeUsers';
import type { OperationsArea } from './world/operations';
import { seedOperations } from './world/operations';

export type { GlobalConfig } from './world/config';
export type { UserRecord } from './world/users';
export { DEMO_EMAIL, DEMO_USER_ID, findUser } from './world/users';
export type { AuthTokensPayload, SessionDevice, SessionRecord } from './world/sessions';
export {
  ACCESS_TOKEN_TTL_MS,
  DEMO_ACCESS_EXPIRES_AT,
  DEMO_ACCESS_TOKEN,
  DEMO_REFRESH_TOKEN,
  DEMO_SESSION_ID,
} from './world/sessions';

/**
 * The whole state of the stand-in server. Each area keeps its records and seed in its own module
 * under world/; a new area adds its field here and its seed to `createWorld`.
 */
export type World = {
  /**
   * Sign-up addresses are drawn from this state, and each draw moves it on, so the same sign-ups
   * in the same order after a reset give the same addresses.
   */
  random: RandomState;
  counters: IdCounters;
  users: UserRecord[];
  sessions: SessionRecord[];
  globalConfig: GlobalConfig;
  profiles: ProfileRecord[];
  signIn: SignInArea;
  coins: CoinRecord[];
  /**
   * Holds at most one useful record per user and coin, since lookups take the first match. A
   * missing record reads as a balance of "0".
   */
  accounts: AccountRecord[];
  /**
   * An address found in this list counts as internal, whichever user holds it.
   */
  depositAddresses: DepositAddressRecord[];
  transactions: TransactionRecord[];
  coupons: CouponRecord[];
  referrals: ReferralProgramRecord[];
  massTransfers: MassTransfersArea;
  disputes: DisputeRecord[];
  /** Prepared money operations, their security checks and SBP payments. */
  operations: OperationsArea;
};

/** A fresh world built from the fixed seed: two calls give equal worlds. */
export function createWorld(): World {
  // One counters object is passed to the session, device, mass transfer and dispute seeds and then
  // kept in the world. Object literals are evaluated top to bottom, so moving a field that takes
  // the counters changes the order in which the seeds receive them.
  const counters: IdCounters = {};
  return {
    random: createRandom(),
    counters,
    users: [...seedUsers(), ...seedHomeUsers(), seedTelegramUser()],
    sessions: [
      ...seedSessions(counters),
      ...seedDemoDevices(counters),
      seedTelegramUserSession(counters),
    ],
    globalConfig: seedGlobalConfig(),
    profiles: [...seedProfiles(), ...seedHomeProfiles()],
    signIn: seedSignIn(),
    coins: seedCoins(),
    accounts: [...seedAccounts(), ...seedHomeAccounts()],
    depositAddresses: [...seedDepositAddresses(), ...seedHomeAddresses()],
    transactions: seedTransactions(),
    coupons: seedCoupons(),
    referrals: seedReferrals(),
    massTransfers: seedMassTransfers(counters),
    disputes: seedDisputes(counters),
    operations: seedOperations(),
  };
}

/** Restores the seed in place, so references to the world object stay valid. */
export function resetWorld(world: World): void {
  // The copy is shallow: each field is replaced, not merged. Code must therefore read world.users
  // afresh after a reset, because an array or record taken earlier no longer belongs to the world.
  Object.assign(world, createWorld());
}
