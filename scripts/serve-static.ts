import path from 'node:path';
import { existsSync } from 'node:fs';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { argValue } from './args';

/** Files whose names carry a hash of their content: they never change under the same name. */
const HASHED = /[-.][0-9a-f]{16,}\.[a-z0-9]+$/;

/**
 * Serves the exported web build, compressed where the build wrote compressed copies (brotli or
 * gzip, as the browser accepts); hashed files are cached for a year, the rest revalidated.
 * Unknown paths fall back to the app's page.
 */
const main = async () => {
  const root = path.resolve(argValue('--dir') ?? 'dist');
  const host = argValue('--host') ?? '127.0.0.1';
  const port = Number(argValue('--port') ?? 8081);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run the web export first`);
  }
  const app = Fastify();
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, file) => {
      response.setHeader(
        'Cache-Control',
        HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
  });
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
