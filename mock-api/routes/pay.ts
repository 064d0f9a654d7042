import type { FastifyInstance } from 'fastify';

export async function payRoutes(_app: FastifyInstance): Promise<void> {}
