/*
 * Starts the mock API from the command line. The options give a port, a host and whether to run
 * one world or several; `listen` turns both server kinds into the same pair of an HTTP server and
 * a close function, so `main` can print the address and shut down without knowing which kind runs.
 * A failure on the way ends the process with code 1.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { createMockApi } from './server';
import { DEMO_EMAIL } from './world';
import { DEMO_EMAIL_CODE } from './world/signIn';
import { createWorldsServer, WORLD_HEADER } from './worlds';

const DEFAULT_PORT = 4001;
const DEFAULT_HOST = '127.0.0.1';

type Listening = { server: Server; close: () => Promise<void> };

/** One world, or with `worlds` one per value of the world header (browser tests side by side). */
async function listen(host: string, port: number, worlds: boolean): Promise<Listening> {
  if (worlds) {
    const front = createWorldsServer();
    // A failed bind, such as a port already in use, arrives as an `error` event, so it must be
    // turned into a rejection for `main` to report it.
    await new Promise<void>((resolve, reject) => {
      front.server.once('error', reject);
      front.server.listen(port, host, resolve);
    });
    return front;
  }
  const app = await createMockApi();
  await app.listen({ host, port });
  return { server: app.server, close: () => app.close() };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, host: { type: 'string' }, worlds: { type: 'boolean' } },
    strict: true,
  });
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  // Text such as "abc" becomes NaN and fails the integer check. Port 0 passes and lets the system
  // pick a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid --port: ${values.port ?? ''}`);
  }
  const host = values.host ?? DEFAULT_HOST;
  const { server, close } = await listen(host, port, values.worlds ?? false);
  // The port is read back from the bound server because with `--port 0` the requested number is
  // not the real one.
  const address = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" is shown as "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`mock-api listening on http://${shownHost}:${address.port}`);
  if (values.worlds) console.log(`a world of its own per value of the ${WORLD_HEADER} header`);
  console.log(`demo sign-in: ${DEMO_EMAIL}, e-mail code ${DEMO_EMAIL_CODE}`);

  // SIGINT and SIGTERM share this flag, so one following the other does not close the server
  // twice.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
