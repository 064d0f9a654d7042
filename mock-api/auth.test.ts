/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { issueTokens, refreshTokens, requireUser } from './auth';
import { ok } from './envelope';
import { jsonRequest } from './test-http';
import type { RunningMockApi } from './testing';
import { startMockApi } from './testing';
import {
  DEMO_ACCESS_EXPIRES_AT,
  DEMO_ACCESS_TOKEN,
  DEMO_REFRESH_TOKEN,
  DEMO_USER_ID,
} from './world';

/**
 * A whole second, so the 250 ms added in a later test are exactly what rounding down removes.
 */
const START = Date.UTC(2025, 5, 1, 12);
/**
 * The server reads this variable through a function, so assigning it moves the server's clock at
 * once.
 */
let now = START;
let api: RunningMockApi;

/**
 * Routes that exist only for these tests, to reach the auth functions over real HTTP. They are
 * added before the server listens, since Fastify takes no new routes afterwards.
 */
function testRoutes(app: FastifyInstance): void {
  app.get('/api/v2/__test/me', async (request, reply) => {
    const user = requireUser(request, reply);
    // Without a user the 401 has already been sent by requireUser; returning reply tells Fastify
    // not to send another answer.
    if (!user) return reply;
    return ok({ id: user.id, email: user.email });
  });
  app.post('/api/v2/__test/login', async (request) => ok(issueTokens(request, DEMO_USER_ID)));
  app.post<{ Body: { refreshToken: string } }>('/api/v2/__test/refresh', async (request, reply) => {
    const tokens = refreshTokens(request, request.body.refreshToken);
    return tokens ? ok(tokens) : reply.code(401).send({ status: 'invalid_token' });
  });
}

async function me(authorization?: string): Promise<{ status: number; body: unknown }> {
  // With no authorization the header is left out altogether, rather than sent empty.
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
  const answer = await jsonRequest(`${api.url}/api/v2/__test/me`, 'GET', undefined, headers);
  return { status: answer.status, body: answer.json() };
}

/**
 * Drops the status code, so a call expected to fail uses jsonRequest directly.
 */
async function post(path: string, body: unknown = {}): Promise<{ data: Record<string, unknown> }> {
  return (await jsonRequest(`${api.url}${path}`, 'POST', body)).json() as {
    data: Record<string, unknown>;
  };
}

const INVALID = { status: 'invalid_token', data: null, errors: {}, message: 'invalid_token' };

// One server serves all the tests; the reset before each test, together with the clock, keeps them
// independent.
beforeAll(async () => {
  api = await startMockApi({ now: () => now, accessTokenTtlMs: 60_000, beforeListen: testRoutes });
});
afterAll(() => api.close());
beforeEach(() => {
  now = START;
  api.reset();
});

describe('requireUser', () => {
  it('accepts the demo token and answers with its user', async () => {
    const { status, body } = await me(`Bearer ${DEMO_ACCESS_TOKEN}`);
    expect(status).toBe(200);
    expect(body).toEqual(ok({ id: DEMO_USER_ID, email: 'demo@norvane.example' }));
  });

  // The refresh token is a known one, yet it does not open a route: the two kinds are not
  // interchangeable.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nvw_at_unknown'],
    ['another scheme', `Basic ${DEMO_ACCESS_TOKEN}`],
    ['an empty bearer', 'Bearer '],
    ['the refresh token', `Bearer ${DEMO_REFRESH_TOKEN}`],
  ])('answers 401 invalid_token for %s', async (_case, authorization) => {
    expect(await me(authorization)).toEqual({ status: 401, body: INVALID });
  });

  it('treats the expiry instant itself as valid and the next millisecond as expired', async () => {
    now = DEMO_ACCESS_EXPIRES_AT;
    expect((await me(`Bearer ${DEMO_ACCESS_TOKEN}`)).status).toBe(200);
    now = DEMO_ACCESS_EXPIRES_AT + 1;
    expect(await me(`Bearer ${DEMO_ACCESS_TOKEN}`)).toEqual({ status: 401, body: INVALID });
  });

  it('records when the session was last used', async () => {
    now = START + 5000;
    await me(`Bearer ${DEMO_ACCESS_TOKEN}`);
    // The first session is the one the demo token belongs to, and its time comes from the moved
    // clock, not the real one.
    expect(api.world.sessions[0]?.lastUsedAt).toBe(new Date(START + 5000).toISOString());
  });
});

describe('issued tokens', () => {
  it('opens a session whose token expires after the configured lifetime, in whole seconds', async () => {
    now = START + 250;
    const { data } = await post('/api/v2/__test/login');
    expect(data).toEqual({
      accessToken: expect.stringMatching(/^nvw_at_[0-9a-f]{32}$/),
      refreshToken: expect.stringMatching(/^nvw_rt_[0-9a-f]{32}$/),
      expiredAt: Math.floor((START + 250 + 60_000) / 1000),
      id: expect.any(Number),
    });
    const bearer = `Bearer ${String(data.accessToken)}`;
    expect((await me(bearer)).status).toBe(200);
    // expiredAt is in seconds and the clock in milliseconds; one more millisecond passes the last
    // valid instant.
    now = Number(data.expiredAt) * 1000 + 1;
    expect((await me(bearer)).status).toBe(401);
  });

  it('refresh swaps the pair: the old tokens stop working, the new ones work', async () => {
    const first = (await post('/api/v2/__test/login')).data;
    const second = (await post('/api/v2/__test/refresh', { refreshToken: first.refreshToken }))
      .data;
    // The session id stays while both tokens change, so a refresh continues the session instead of
    // opening another.
    expect(second.id).toBe(first.id);
    expect(second.accessToken).not.toBe(first.accessToken);
    expect((await me(`Bearer ${String(first.accessToken)}`)).status).toBe(401);
    expect((await me(`Bearer ${String(second.accessToken)}`)).status).toBe(200);
    // A refresh token works once: the first use already replaced it, so the second is refused.
    const again = await jsonRequest(`${api.url}/api/v2/__test/refresh`, 'POST', {
      refreshToken: first.refreshToken,
    });
    expect(again.status).toBe(401);
  });

  it('hands out the same tokens again after a reset', async () => {
    const before = (await post('/api/v2/__test/login')).data;
    api.reset();
    const after = (await post('/api/v2/__test/login')).data;
    // Equality covers the tokens, the session id and the expiry, so the reset must also restart
    // whatever the tokens are made from. The clock stands still between the two logins.
    expect(after).toEqual(before);
  });
});
