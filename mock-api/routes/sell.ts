import type { FastifyInstance } from 'fastify';

export async function sellRoutes(_app: FastifyInstance): Promise<void> {}
