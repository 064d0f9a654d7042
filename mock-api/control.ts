/*
 * Gives tests a way to steer the running mock over HTTP. The handlers work directly on the
 * server's `mock` machinery and on its `world`, so a change is seen by the ordinary routes from
 * the next request on. Input is checked before anything changes, and bad input is answered with
 * HTTP 400 and a failure envelope.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { fail, ok } from './envelope';
import { faultSpecSchema } from './faults';
import { balanceSpecSchema, setBalance } from './world/balanceControl';
import { DEMO_USER_ID } from './world/users';

/** A KYC level granted to the demo user by a test, as after a finished verification. */
const kycLevelSchema = z.object({ level: z.number().int().min(0).max(3) });

/** Test-only routes that switch faults, reset the world and read the request log. */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__control/faults', async (request, reply) => {
    const parsed = faultSpecSchema.safeParse(request.body);
    if (!parsed.success) {
      const errors: Record<string, string[]> = {};
      for (const issue of parsed.error.issues) {
        const field = issue.path.join('.') || 'base';
        // Messages are grouped by the dotted path of the field: two issues at `a`, `0` become two
        // messages under "a.0". An issue about the whole body has an empty path and goes under
        // "base".
        errors[field] = [...(errors[field] ?? []), issue.message];
      }
      return reply.code(400).send(fail(errors));
    }
    return ok({ id: app.mock.faults.add(parsed.data) });
  });
  app.get('/__control/faults', async () => ok(app.mock.faults.list()));
  app.delete('/__control/faults', async () => {
    app.mock.faults.clear();
    return ok({});
  });
  app.post('/__control/reset', async () => {
    app.mock.reset();
    return ok({});
  });
  app.get('/__control/requests', async () => ok(app.mock.requests.entries()));
  app.post('/__control/kyc-level', async (request, reply) => {
    const parsed = kycLevelSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send(fail({ level: ['REQUEST_ERROR'] }));
    const profile = app.world.profiles.find((item) => item.userId === DEMO_USER_ID);
    if (profile) profile.kyc = { level: parsed.data.level, nextLevel: null };
    return ok({});
  });
  app.post('/__control/balance', async (request, reply) => {
    const parsed = balanceSpecSchema.safeParse(request.body);
    // An invalid body and a balance that `setBalance` turns down both end as undefined, so they
    // share one answer.
    const result = parsed.success ? setBalance(app.world, parsed.data) : undefined;
    if (!result) return reply.code(400).send(fail({ base: ['unknown user or bad balance'] }));
    return ok(result);
  });
  app.post<{ Body: { advanceMs?: unknown } }>('/__control/clock', async (request, reply) => {
    const advanceMs = request.body?.advanceMs;
    // Zero is accepted, but negative steps are refused, so this route cannot turn the clock back.
    if (typeof advanceMs !== 'number' || !Number.isInteger(advanceMs) || advanceMs < 0) {
      return reply.code(400).send(fail({ advanceMs: ['must be a whole number of milliseconds'] }));
    }
    app.mock.advanceClock(advanceMs);
    return ok({ advancedMs: advanceMs });
  });
  /** Lets every access token expire now; refresh tokens keep working, so sessions can renew. */
  app.post('/__control/sessions/expire', async () => {
    // Rounds down to a whole second and goes one second further back, so the expiry is at least a
    // second past: a clock at 12345 gives 11000.
    const expiredAt = Math.floor(app.mock.now() / 1000) * 1000 - 1000;
    for (const session of app.world.sessions) session.accessExpiresAt = expiredAt;
    return ok({});
  });
}
