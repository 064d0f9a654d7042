/** @jest-environment node */
import { jsonRequest } from '../test-http';
import type { RunningMockApi } from '../testing';
import { startMockApi } from '../testing';
import { DEMO_ACCESS_TOKEN, DEMO_USER_ID } from '../world';
import { SEEDED_QUOTE_KEYS } from '../world/operationSeeds';

/**
 * One server is shared by the tests here and reset before each of them, so it is started just
 * once.
 */
let api: RunningMockApi;

beforeAll(async () => {
  api = await startMockApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Takes the full path because both /api/v2 and /__control routes are called, and keeps the HTTP
 * status next to the parsed body for the assertions.
 */
const call = async (path: string, body: unknown) => {
  const answer = await jsonRequest(`${api.url}${path}`, 'POST', body, {
    Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  });
  return { status: answer.status, body: answer.json() as { data?: unknown; errors?: unknown } };
};

const idempotency = SEEDED_QUOTE_KEYS.mobile;
const offered = async () =>
  (
    (await call('/api/v2/security/check', { security_owner: 'sellCrypto', idempotency })).body
      .data as { numbers: number[] }
  ).numbers;

describe('the number-matching check of a top-up', () => {
  it('voids the numbers after a wrong one: the next check offers fresh numbers', async () => {
    const first = await offered();
    // The accepted number comes first in the list, as the successful create below shows, so the
    // second serves as a wrong guess.
    const wrong = String(first[1]);
    const refused = await call('/api/v2/phone_topup/create', { idempotency, number: wrong });
    expect(refused).toMatchObject({ status: 422, body: { errors: { base: ['INVALID_CODE'] } } });
    const fresh = await offered();
    // Had the old challenge survived the refusal, the check route would have found it and offered
    // the same numbers again.
    expect(fresh).not.toEqual(first);
    const done = await call('/api/v2/phone_topup/create', {
      idempotency,
      number: String(fresh[0]),
    });
    expect(done.status).toBe(200);
  });
});

describe('the KYC level of the demo user', () => {
  it('is set by the control route and refused out of range', async () => {
    expect((await call('/__control/kyc-level', { level: 2 })).status).toBe(200);
    // The profile is read straight from the server's in-memory world, and the same object is
    // looked at again after the refused call to show that level 2 was kept.
    const profile = api.world.profiles.find((item) => item.userId === DEMO_USER_ID);
    expect(profile?.kyc).toEqual({ level: 2, nextLevel: null });
    expect((await call('/__control/kyc-level', { level: 7 })).status).toBe(400);
    expect(profile?.kyc.level).toBe(2);
  });
});
