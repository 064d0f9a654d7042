import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type { MockApiOptions } from './server';
import { createMockApi } from './server';
import { WORLD_HEADER } from './worldHeader';

export { WORLD_HEADER };

/** A world's name: a short run of digits, so that a stray header cannot make worlds without end. */
const WORLD_NAME = /^[0-9]{1,2}$/;

const DEFAULT_WORLD = '0';

/**
 * A CORS preflight never carries the header's value (only its name): preflights are answered by a
 * world of their own, which answers them as every world would and keeps them out of the tests'
 * request logs.
 */
const PREFLIGHT_WORLD = 'preflight';

/** The world a request belongs to: its header's value when that is a world name, else world 0. */
export const worldOf = (request: Pick<IncomingMessage, 'method' | 'headers'>): string => {
  const named = request.headers[WORLD_HEADER];
  if (typeof named === 'string' && WORLD_NAME.test(named)) return named;
  return request.method === 'OPTIONS' ? PREFLIGHT_WORLD : DEFAULT_WORLD;
};

export type WorldsServer = {
  server: Server;
  /** The stand-in of one world, made on its first request. */
  world: (name: string) => Promise<FastifyInstance>;
  close: () => Promise<void>;
};

/**
 * One HTTP server in front of a stand-in per world: each request goes to the stand-in of its
 * world (`worldOf`), made the first time that world is named. Not listening yet.
 */
export function createWorldsServer(options: MockApiOptions = {}): WorldsServer {
  const apps = new Map<string, Promise<FastifyInstance>>();
  const world = (name: string): Promise<FastifyInstance> => {
    let app = apps.get(name);
    if (!app) {
      app = createMockApi(options).then(async (made) => {
        await made.ready();
        return made;
      });
      apps.set(name, app);
    }
    return app;
  };
  const dispatch = (request: IncomingMessage, response: ServerResponse): void => {
    world(worldOf(request)).then(
      (app) => app.routing(request, response),
      () => {
        response.statusCode = 500;
        response.end();
      },
    );
  };
  const server = createServer(dispatch);
  const close = async (): Promise<void> => {
    const closing = new Promise<void>((resolve) => server.close(() => resolve()));
    // Withheld answers keep their connections open until the server closes them.
    await Promise.all([...apps.values()].map(async (app) => (await app).close()));
    server.closeAllConnections();
    await closing;
  };
  return { server, world, close };
}
