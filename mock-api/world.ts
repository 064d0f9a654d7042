import type { GlobalConfig } from './world/config';
import { seedGlobalConfig } from './world/config';
import type { IdCounters } from './world/ids';
import type { RandomState } from './world/random';
import { createRandom } from './world/random';
import type { SessionRecord } from './world/sessions';
import { seedSessions } from './world/sessions';
import type { UserRecord } from './world/users';
import { seedUsers } from './world/users';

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
  random: RandomState;
  counters: IdCounters;
  users: UserRecord[];
  sessions: SessionRecord[];
  globalConfig: GlobalConfig;
};

/** A fresh world built from the fixed seed: two calls give equal worlds. */
export function createWorld(): World {
  const counters: IdCounters = {};
  return {
    random: createRandom(),
    counters,
    users: seedUsers(),
    sessions: seedSessions(counters),
    globalConfig: seedGlobalConfig(),
  };
}

/** Restores the seed in place, so references to the world object stay valid. */
export function resetWorld(world: World): void {
  Object.assign(world, createWorld());
}
