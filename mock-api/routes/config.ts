/*
 * Serves the world's global configuration to callers, without requiring a sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { ok } from '../envelope';

export async function configRoutes(app: FastifyInstance): Promise<void> {
  app.get('/config/global', async () => ok(app.world.globalConfig));
}
