/*
 * Answers with the numbers a user has to match to confirm an operation. The route reads an owner
 * and a key and looks for a challenge already held for them; if there is none, mass transfers get
 * one through their prepared batch and other owners through reissueChallenge. Challenges are kept
 * in app.world.operations, shared with the rest of the mock.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import { findBatch } from '../world/massTransfers';
import { reissueChallenge } from '../world/operations';
import { bodyOf, readText } from '../world/requestFields';
import type { SecurityChallenge } from '../world/security';
import { findChallenge, issueChallenge, SECURITY_OWNERS } from '../world/security';

export async function securityRoutes(app: FastifyInstance): Promise<void> {
  /**
   * A prepared batch gets its check when it is first asked for; the mass-transfer area can then
   * verify the number it is sent against the same challenge.
   */
  const massTransferChallenge = (
    userId: number,
    batchId: string,
  ): SecurityChallenge | undefined => {
    const batch = findBatch(app.world, userId, batchId);
    // A batch past its prepared state gets no new check; undefined here becomes the 404 of the
    // route below.
    if (!batch || batch.status !== 'prepared') return undefined;
    const { challenges } = app.world.operations;
    return issueChallenge(challenges, app.world.random, userId, 'mass_transfer', batchId);
  };

  app.post('/security/check', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    // Searching the known list rejects an unknown owner and also narrows the unchecked body value
    // to a member of that list.
    const owner = SECURITY_OWNERS.find((item) => item === body.security_owner);
    const key = readText(body.idempotency);
    if (!owner || !key) return reply.code(422).send(fail({ base: ['REQUEST_ERROR'] }));
    // A held challenge wins over a new one, so asking twice does not change the numbers while the
    // first set still stands.
    const challenge =
      findChallenge(app.world.operations.challenges, user.id, owner, key) ??
      (owner === 'mass_transfer'
        ? massTransferChallenge(user.id, key)
        : reissueChallenge(app.world, user.id, owner, key, app.mock.now()));
    if (!challenge) return reply.code(404).send(fail({ base: ['UNPROCESSABLE_ENTITY'] }));
    return ok({ numbers: challenge.numbers });
  });
}
