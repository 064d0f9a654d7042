import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { FaultSpec } from './faults';
import { faultSpecSchema } from './faults';
import type { LoggedRequest } from './request-log';
import type { MockApiOptions } from './server';
import { createMockApi } from './server';
import type { World } from './world';

export type StartMockApiOptions = MockApiOptions & {
  /** Runs before the server listens, e.g. to add a test-only route. */
  beforeListen?: (app: FastifyInstance) => void | Promise<void>;
};

export type RunningMockApi = {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  url: string;
  app: FastifyInstance;
  world: World;
  /** Installs a fault (validated like the control route's body); gives its id. */
  fault: (spec: FaultSpec) => number;
  clearFaults: () => void;
  /** Restores the seeded world, removes every fault and empties the request log. */
  reset: () => void;
  requests: () => LoggedRequest[];
  close: () => Promise<void>;
};

/** Starts the stand-in server in-process on a free loopback port. */
export async function startMockApi(options: StartMockApiOptions = {}): Promise<RunningMockApi> {
  const { beforeListen, ...serverOptions } = options;
  const app = await createMockApi(serverOptions);
  await beforeListen?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    app,
    world: app.world,
    fault: (spec) => app.mock.faults.add(faultSpecSchema.parse(spec)),
    clearFaults: () => app.mock.faults.clear(),
    reset: () => app.mock.reset(),
    requests: () => app.mock.requests.entries(),
    close: () => app.close(),
  };
}
