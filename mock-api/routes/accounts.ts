/*
 * Serves one signed-in route that passes the world's accounts and coins, the caller's id and the
 * main currency from their profile to accountsAnswer. Without a user it returns the reply that
 * requireUser was given.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { ok } from '../envelope';
import { accountsAnswer } from '../world/accounts';
import { profileOf } from '../world/profiles';

/** The signed-in user's balances in their main currency. */
export async function accountsRoutes(app: FastifyInstance): Promise<void> {
  const { world } = app;
  app.get('/accounts/all', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { mainCurrency } = profileOf(world.profiles, user.id);
    return ok(accountsAnswer(world.accounts, world.coins, user.id, mainCurrency));
  });
}
