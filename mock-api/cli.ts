import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';
import { createMockApi } from './server';
import { DEMO_EMAIL } from './world';
import { DEMO_EMAIL_CODE } from './world/signIn';

const DEFAULT_PORT = 4001;
const DEFAULT_HOST = '127.0.0.1';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, host: { type: 'string' } },
    strict: true,
  });
  const port = values.port === undefined ? DEFAULT_PORT : Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid --port: ${values.port ?? ''}`);
  }
  const host = values.host ?? DEFAULT_HOST;
  const app = await createMockApi();
  await app.listen({ host, port });
  const address = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`mock-api listening on http://${shownHost}:${address.port}`);
  console.log(`demo sign-in: ${DEMO_EMAIL}, e-mail code ${DEMO_EMAIL_CODE}`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    app.close().then(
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
