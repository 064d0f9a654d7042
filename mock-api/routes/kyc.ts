import type { FastifyInstance } from 'fastify';

export async function kycRoutes(_app: FastifyInstance): Promise<void> {}
