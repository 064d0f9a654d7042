import type { FastifyInstance } from 'fastify';

export async function payoutRoutes(_app: FastifyInstance): Promise<void> {}
