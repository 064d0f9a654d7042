import type { FastifyInstance } from 'fastify';

export async function coinsRoutes(_app: FastifyInstance): Promise<void> {}
