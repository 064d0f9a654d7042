import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { FastifyError, FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import type { MockContext } from './context';
import { controlRoutes } from './control';
import type { CorsOriginRule } from './cors';
import { corsOptions, DEFAULT_CORS_ORIGINS } from './cors';
import { fail } from './envelope';
import type { Sleep, WithheldAnswers } from './fault-hook';
import { installFaultHook, timerSleep } from './fault-hook';
import { createFaultStore } from './faults';
import { MULTIPART_LIMITS } from './multipart';
import { createRequestLog, installRequestLogHook } from './request-log';
import { acceptFormBodies } from './formBodies';
import { registerRoutes } from './routes';
import { ACCESS_TOKEN_TTL_MS, createWorld, resetWorld } from './world';

export type MockApiOptions = {
  /** Origins answered with CORS headers; default: any origin on 127.0.0.1 or localhost. */
  corsOrigins?: readonly CorsOriginRule[];
  /** Mounts the test-only "/__control/" routes; default true. */
  control?: boolean;
  /** Clock in epoch milliseconds, for token expiry and status progression; default Date.now. */
  now?: () => number;
  /** Lifetime of newly issued access tokens; default 30 days. */
  accessTokenTtlMs?: number;
  /** How a delay fault waits; default real timers. */
  sleep?: Sleep;
  /** Fastify's logger; default off. */
  logger?: boolean;
};

/** Builds the stand-in server (not listening); `app.world` and `app.mock` expose its state. */
export async function createMockApi(options: MockApiOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const world = createWorld();
  const faults = createFaultStore();
  const requests = createRequestLog();
  const baseNow = options.now ?? Date.now;
  let clockOffsetMs = 0;
  let withheld = (): WithheldAnswers => ({ holding: 0, released: 0 });
  const context: MockContext = {
    now: () => baseNow() + clockOffsetMs,
    advanceClock: (ms) => {
      clockOffsetMs += ms;
    },
    accessTokenTtlMs: options.accessTokenTtlMs ?? ACCESS_TOKEN_TTL_MS,
    faults,
    requests,
    withheld: () => withheld(),
    reset: () => {
      clockOffsetMs = 0;
      resetWorld(world);
      faults.clear();
      requests.clear();
    },
  };
  app.decorate('world', world);
  app.decorate('mock', context);

  // Order matters: the log sees preflights, CORS headers are set before a fault answers.
  installRequestLogHook(app);
  await app.register(cors, corsOptions(options.corsOrigins ?? DEFAULT_CORS_ORIGINS));
  withheld = installFaultHook(app, options.sleep ?? timerSleep);
  await app.register(multipart, { limits: MULTIPART_LIMITS });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send(fail({ base: ['NOT_FOUND'] }));
  });
  // Body parsing and plugin failures (malformed JSON, too large a body) keep their 4xx status.
  app.setErrorHandler<FastifyError>((error, _request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(fail({ base: ['REQUEST_ERROR'] }));
  });

  acceptFormBodies(app);
  await registerRoutes(app);
  if (options.control ?? true) await app.register(controlRoutes);
  return app;
}
