import type { FastifyInstance } from 'fastify';

export async function referralsRoutes(_app: FastifyInstance): Promise<void> {}
