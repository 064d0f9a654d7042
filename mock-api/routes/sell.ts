import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { RubService } from '../world/exchange';
import { serviceRate } from '../world/exchange';
import { sendOutcome } from '../world/outcome';
import { bodyOf } from '../world/requestFields';
import { cardErrors, createSale, prepareSale } from '../world/sales';

/** Registers a ruble rate route of `service`: only USDT to RUB is quoted. */
export function rubRateRoute(app: FastifyInstance, path: string, service: RubService): void {
  app.get(path, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = bodyOf(request.query);
    const rate = serviceRate(
      app.world.coins,
      service,
      String(query.coin),
      String(query.to_coin),
      app.mock.now(),
    );
    if (!rate) return reply.code(422).send(fail({ base: ['REQUEST_ERROR'] }));
    return ok({
      coin: rate.coin,
      toCoin: rate.toCoin,
      exchangeRate: Number(rate.rate.toFixed(2)),
      ttl: rate.ttl,
      lastUpdateAt: rate.lastUpdateAt,
    });
  });
}

/** Sale to a card, and the phone top-up rate that shares the sale's rate slot in the app. */
export async function sellRoutes(app: FastifyInstance): Promise<void> {
  const now = () => app.mock.now();

  /** "ok" with no data for a card the service pays to; the error envelope otherwise. */
  app.get('/sell/crypto/requisite_blacklist', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const errors = cardErrors(app.world, bodyOf(request.query).to);
    return errors ? reply.code(422).send(fail(errors)) : ok(null);
  });

  rubRateRoute(app, '/sell/crypto/exchange_rate', 'sell');
  rubRateRoute(app, '/phone_topup/exchange_rate', 'phone');

  app.post('/sell/crypto/prepare', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, prepareSale(app.world, user.id, 'sell', bodyOf(request.body), now()));
  });

  app.post('/sell/crypto/create', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendOutcome(reply, createSale(app.world, user.id, 'sell', bodyOf(request.body), now()));
  });
}
