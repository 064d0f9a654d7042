/*
 * Serves a user's transaction history as pages and as single entries. Both routes start from
 * historyOf for the signed-in user, so the lookup by id or hash searches that user's entries and
 * answers 404 for the rest.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { fail, ok, paginate } from '../envelope';
import { historyOf } from '../world/transactions';

export const TRANSACTIONS_PER_PAGE = 20;

type PageQuery = { page?: string; per_page?: string };

/**
 * Reads a paging value leniently: '3' gives 3, while an absent value, '0', '-2', '1.5' or 'abc'
 * takes the fallback instead of an error.
 */
const positive = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** The signed-in user's history, newest first and paged, and one entry by id or hash. */
export async function txsRoutes(app: FastifyInstance): Promise<void> {
  const { world } = app;

  app.get<{ Querystring: PageQuery }>('/transactions', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const page = positive(request.query.page, 1);
    const perPage = positive(request.query.per_page, TRANSACTIONS_PER_PAGE);
    const { items, meta } = paginate(historyOf(world.transactions, user.id), page, perPage);
    return ok(items, meta);
  });

  app.get<{ Params: { idOrHash: string } }>('/transactions/:idOrHash', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { idOrHash } = request.params;
    // The path gives text, so the id is turned into a string before comparing. The search covers
    // the whole history, not one page.
    const entry = historyOf(world.transactions, user.id).find(
      (item) => item.txHash === idOrHash || String(item.id) === idOrHash,
    );
    return entry ? ok(entry) : reply.code(404).send(fail({ base: ['NOT_FOUND'] }));
  });
}
