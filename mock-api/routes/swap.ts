/*
 * Connects the swap endpoints to the world functions: a handler requires a signed-in user, reads
 * its input through bodyOf and gives the result to sendOutcome for the reply. Prepare and create
 * act for that user's id.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { sendOutcome } from '../world/outcome';
import { bodyOf } from '../world/requestFields';
import { createSwap, prepareSwap, swapRateAnswer } from '../world/swaps';

export async function swapRoutes(app: FastifyInstance): Promise<void> {
  const now = () => app.mock.now();

  app.get('/swap/exchange_rate', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The rate depends on the query and the clock; the user is required for access but not passed
    // on.
    return sendOutcome(reply, swapRateAnswer(app.world, bodyOf(request.query), now()));
  });

  app.post('/swap/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, prepareSwap(app.world, user.id, bodyOf(request.body), now()));
  });

  app.post('/swap/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, createSwap(app.world, user.id, bodyOf(request.body), now()));
  });
}
