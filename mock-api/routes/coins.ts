import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { ok, paginate } from '../envelope';
import { publicCoin, ratesIn } from '../world/coins';
import { profileOf } from '../world/profiles';

export const COINS_PER_PAGE = 50;

type CoinsQuery = { modern?: string; page?: string; per_page?: string };

const positive = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/**
 * The supported coins (paged) and their rates in the user's main currency. Without `modern=1`
 * both answer in the older layout: networks as bare names, rates as a bare list.
 */
export async function coinsRoutes(app: FastifyInstance): Promise<void> {
  const { world } = app;

  app.get<{ Querystring: CoinsQuery }>('/coins/all', async (request) => {
    const { modern, page, per_page } = request.query;
    const coins = world.coins.map(publicCoin);
    const list: object[] =
      modern === '1'
        ? coins
        : coins.map((coin) => ({ ...coin, networks: coin.networks.map((item) => item.network) }));
    const paged = paginate(list, positive(page, 1), positive(per_page, COINS_PER_PAGE));
    return ok(paged.items, paged.meta);
  });

  app.get<{ Querystring: CoinsQuery }>('/coins/rates', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const items = ratesIn(world.coins, profileOf(world.profiles, user.id).mainCurrency);
    return ok(request.query.modern === '1' ? { items } : items);
  });
}
