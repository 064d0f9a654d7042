/*
 * Wires the payout endpoints to the sale functions that the card sale also uses, with 'payout' as
 * the argument that sets them apart. The rate route comes from rubRateRoute, while prepare and
 * create require a user, pass the body and the mock's time on, and let sendOutcome write the
 * reply.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { sendOutcome } from '../world/outcome';
import { bodyOf } from '../world/requestFields';
import { createSale, prepareSale } from '../world/sales';
import { rubRateRoute } from './sell';

/** SBP payout: USDT sold for rubles sent by SBP to a phone at a bank. */
export async function payoutRoutes(app: FastifyInstance): Promise<void> {
  const now = () => app.mock.now();

  // The helper registers a GET route with its own user check, so none is needed here.
  rubRateRoute(app, '/payout_sbp/exchange_rate', 'payout');

  app.post('/payout_sbp/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(
      reply,
      prepareSale(app.world, user.id, 'payout', bodyOf(request.body), now()),
    );
  });

  app.post('/payout_sbp/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(
      reply,
      createSale(app.world, user.id, 'payout', bodyOf(request.body), now()),
    );
  });
}
