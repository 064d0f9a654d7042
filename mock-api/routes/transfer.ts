/*
 * Exposes the two steps, prepare and then create, for both ways of sending. A handler lets
 * requireUser settle who is asking, then passes the body, the user's id and the mock's time to the
 * world, and sendOutcome turns the result into the reply. The prepare steps have separate
 * functions, while both create steps meet in createSend.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { sendOutcome } from '../world/outcome';
import { bodyOf } from '../world/requestFields';
import { createSend, prepareTransfer, prepareWithdraw } from '../world/transfers';

/** Transfers to other users of the service and withdrawals to outside addresses. */
export async function transferRoutes(app: FastifyInstance): Promise<void> {
  const now = () => app.mock.now();

  app.post('/transfer/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, prepareTransfer(app.world, user.id, bodyOf(request.body), now()));
  });

  app.post('/transfer/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The kind is fixed by the route and not read from the body, so a client cannot switch it.
    return sendOutcome(
      reply,
      createSend(app.world, user.id, 'transfer', bodyOf(request.body), now()),
    );
  });

  app.post('/withdraw/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, prepareWithdraw(app.world, user.id, bodyOf(request.body), now()));
  });

  app.post('/withdraw/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(
      reply,
      createSend(app.world, user.id, 'withdraw', bodyOf(request.body), now()),
    );
  });
}
