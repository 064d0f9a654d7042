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
  /** Lets every access token expire now; refresh tokens keep working, so sessions can renew. */
  app.post('/__control/sessions/expire', async () => {
    const expiredAt = Math.floor(app.mock.now() / 1000) * 1000 - 1000;
    for (const session of app.world.sessions) session.accessExpiresAt = expiredAt;
    return ok({});
  });
}
