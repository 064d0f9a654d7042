import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import { API_PREFIX } from '../paths';
import { configRoutes } from './config';

/** One module per area; each declares its paths relative to "/api/v2". */
const routeModules: readonly FastifyPluginAsync[] = [configRoutes];

export async function registerRoutes(app: FastifyInstance): Promise<void> {
  for (const routes of routeModules) {
    await app.register(routes, { prefix: API_PREFIX });
  }
}
