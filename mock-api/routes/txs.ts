import type { FastifyInstance } from 'fastify';

export async function txsRoutes(_app: FastifyInstance): Promise<void> {}
