import type { FastifyInstance } from 'fastify';

export async function massTransfersRoutes(_app: FastifyInstance): Promise<void> {}
