import type { WithheldAnswers } from './fault-hook';
import type { FaultStore } from './faults';
import type { RequestLog } from './request-log';
import type { World } from './world';

/** Server-wide machinery beside the world: the clock, faults and the request log. */
export type MockContext = {
  now: () => number;
  /** Moves the clock forward for tests: every later `now()` reads that much later. */
  advanceClock: (ms: number) => void;
  accessTokenTtlMs: number;
  faults: FaultStore;
  requests: RequestLog;
  /** The answers of withhold faults held back now (their clients waiting), and let go so far. */
  withheld: () => WithheldAnswers;
  /** Restores the seeded world, removes every fault and empties the request log. */
  reset: () => void;
};

// Fastify's decorators are typed by merging into its own interface; a type alias cannot merge.
declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    world: World;
    mock: MockContext;
  }
}
