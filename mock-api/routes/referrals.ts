/*
 * Serves the signed-in user's referral figures, a page of the invited list and the payout of the
 * available reward. The routes read the same program record through referralProgramOf, and the
 * payout writes to it, so later requests see the emptied amount.
 */
import Big from 'big.js';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { ok } from '../envelope';
import { creditReferralReward } from '../world/ledger';
import { referralLevel, referralProgramOf, referralStats } from '../world/referrals';

type ListQuery = { offset?: string; limit?: string };

/** A non-negative whole number from the query, or the fallback. */
function queryNumber(value: string | undefined, fallback: number): number {
  // An absent value becomes NaN here; like '2.5', '-1' or 'abc' it then takes the fallback instead
  // of causing an error.
  const number = Number(value);
  return value !== undefined && Number.isInteger(number) && number >= 0 ? number : fallback;
}

const MAX_LIMIT = 100;

export async function referralsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/user/referrals', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(referralStats(referralProgramOf(app.world.referrals, user.id)));
  });

  app.get<{ Querystring: ListQuery }>('/user/referrals/list', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { invited } = referralProgramOf(app.world.referrals, user.id);
    const offset = queryNumber(request.query.offset, 0);
    // The limit is cut to 100, so limit=500 gives 100, while limit=0 is accepted and yields an
    // empty page. An offset past the end also gives no items, with the total unchanged.
    const limit = Math.min(queryNumber(request.query.limit, MAX_LIMIT), MAX_LIMIT);
    return ok({
      total: invited.length,
      limit,
      offset,
      items: invited.slice(offset, offset + limit),
    });
  });

  // Pays out what is available; with nothing to collect the answer carries a non-success state.
  app.post('/user/referral_reward', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const program = referralProgramOf(app.world.referrals, user.id);
    const amount = program.availableAmount;
    const userReferralLevel = referralLevel(program);
    if (new Big(amount).lte(0)) {
      return ok({ amount: '0', state: 'nothing_to_collect', userReferralLevel, txHash: '' });
    }
    // Credit first, then zero the program: if the credit throws, the amount stays available. The
    // constant still holds the paid sum for the answer, and a repeated request finds '0' and
    // collects nothing.
    const txHash = creditReferralReward(app.world, user.id, amount, app.mock.now());
    program.availableAmount = '0';
    return ok({ amount, state: 'success', userReferralLevel, txHash });
  });
}
