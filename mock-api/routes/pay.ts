/*
 * Registers routes that turn a signed-in request into a call on the world functions. A handler
 * asks requireUser for the user, passes the world, the user's id, the body read through bodyOf and
 * the mock's time on, and lets sendOutcome write the reply. The payment check differs: it looks
 * the payment up itself and builds its envelope by hand. The handlers keep no state of their own;
 * it is held in app.world.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { fail } from '../envelope';
import { sendOutcome } from '../world/outcome';
import { bodyOf } from '../world/requestFields';
import { createSbp, prepareSbp } from '../world/sbpQuotes';
import { findSbpPayment, pollSbpPayment, sbpPaymentData } from '../world/sbpPayments';
import { createTopUp, prepareMobile, prepareSteam } from '../world/topUps';

/** SBP QR payments, Steam and phone top-ups. */
export async function payRoutes(app: FastifyInstance): Promise<void> {
  // Reads the clock per call rather than once at registration, so a request gets the time the mock
  // reports at that moment.
  const now = () => app.mock.now();

  app.post('/pay/sbp/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning the reply itself tells Fastify that the answer goes out through it, so the handler
    // stops before touching the world.
    if (!user) return reply;
    return sendOutcome(reply, prepareSbp(app.world, user.id, bodyOf(request.body), now()));
  });

  app.post('/pay/sbp/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, createSbp(app.world, user.id, bodyOf(request.body), now()));
  });

  /** Each check moves the payment on: pending, then processing, then completed or failed. */
  app.get<{ Params: { txId: string } }>('/pay/sbp/check/:txId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const payment = findSbpPayment(app.world, user.id, request.params.txId);
    // An id with no payment for this user ends here, before the poll could run on undefined.
    if (!payment) return reply.code(404).send(fail({ base: ['UNPROCESSABLE_ENTITY'] }));
    pollSbpPayment(app.world, payment);
    return { status: 'ok', data: sbpPaymentData(payment), errors: {}, message: null, meta: {} };
  });

  app.post('/steam_topup/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, prepareSteam(app.world, user.id, bodyOf(request.body), now()));
  });

  app.post('/steam_topup/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The prepare steps have a function for each kind, while create is shared and told apart by
    // 'steam' or 'mobile'.
    return sendOutcome(
      reply,
      createTopUp(app.world, user.id, 'steam', bodyOf(request.body), now()),
    );
  });

  app.post('/phone_topup/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, prepareMobile(app.world, user.id, bodyOf(request.body), now()));
  });

  app.post('/phone_topup/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(
      reply,
      createTopUp(app.world, user.id, 'mobile', bodyOf(request.body), now()),
    );
  });
}
