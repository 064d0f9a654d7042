import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { ok } from '../envelope';
import { randomHex } from '../world/random';

export async function kycRoutes(app: FastifyInstance): Promise<void> {
  // A fresh access token for the identity-verification SDK on every call.
  app.post('/kyc/sumsub/access_tokens', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok({ accessToken: `_act-sbx-${randomHex(app.world.random, 32)}` });
  });
}
