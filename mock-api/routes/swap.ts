import type { FastifyInstance } from 'fastify';

export async function swapRoutes(_app: FastifyInstance): Promise<void> {}
