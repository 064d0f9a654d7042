import path from 'node:path';
import { existsSync } from 'node:fs';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { argValue } from './args';

/** Serves the exported web build; unknown paths fall back to the app's page. */
const main = async () => {
  const root = path.resolve(argValue('--dir') ?? 'dist');
  const host = argValue('--host') ?? '127.0.0.1';
  const port = Number(argValue('--port') ?? 8081);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run the web export first`);
  }
  const app = Fastify();
  await app.register(fastifyStatic, { root });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ host, port });
  console.log(`web app served on http://${host}:${port}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
