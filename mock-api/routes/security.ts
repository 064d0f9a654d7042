import type { FastifyInstance } from 'fastify';

export async function securityRoutes(_app: FastifyInstance): Promise<void> {}
