import type { FastifyInstance } from 'fastify';
import { fail, ok } from './envelope';
import { faultSpecSchema } from './faults';

/** Test-only routes that switch faults, reset the world and read the request log. */
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  app.post('/__control/faults', async (request, reply) => {
    const parsed = faultSpecSchema.safeParse(request.body);
    if (!parsed.success) {
      const errors: Record<string, string[]> = {};
      for (const issue of parsed.error.issues) {
        const field = issue.path.join('.') || 'base';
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
  app.post<{ Body: { advanceMs?: unknown } }>('/__control/clock', async (request, reply) => {
    const advanceMs = request.body?.advanceMs;
    if (typeof advanceMs !== 'number' || !Number.isInteger(advanceMs) || advanceMs < 0) {
      return reply.code(400).send(fail({ advanceMs: ['must be a whole number of milliseconds'] }));
    }
    app.mock.advanceClock(advanceMs);
    return ok({ advancedMs: advanceMs });
  });
}
