/** @jest-environment node */
import { jsonRequest } from '../test-http';
import type { RunningMockApi } from '../testing';
import { startMockApi } from '../testing';
import { DEMO_ACCESS_TOKEN } from '../world';
import { DELETION_RESTORE_MS } from '../world/profiles';
import { TELEGRAM_USER_ACCESS_TOKEN } from '../world/telegramUser';

let api: RunningMockApi;
/**
 * The server reads this variable through the arrow function given to startMockApi, so a test moves
 * server time simply by assigning to it.
 */
let clock = Date.UTC(2025, 0, 31, 10);

beforeAll(async () => {
  api = await startMockApi({ now: () => clock });
});
afterAll(() => api.close());
// One server serves the whole file, so a deletion made in one row must be undone here, together
// with the clock it moved.
beforeEach(() => {
  api.reset();
  clock = Date.UTC(2025, 0, 31, 10);
});

/**
 * Each call goes through HTTP with a bearer token, the demo user's unless another is passed, so
 * the tests see what a client would get.
 */
const call = async (path: string, method: 'GET' | 'POST' = 'GET', token = DEMO_ACCESS_TOKEN) => {
  const answer = await jsonRequest(`${api.url}/api/v2${path}`, method, undefined, {
    Authorization: `Bearer ${token}`,
  });
  return answer.json() as { status: string; data: unknown; errors: unknown };
};

describe('the restore period of a deleted account', () => {
  it.each`
    case                     | after                      | state             | restore
    ${'just before its end'} | ${DELETION_RESTORE_MS - 1} | ${'soft_deleted'} | ${'ok'}
    ${'once it has passed'}  | ${DELETION_RESTORE_MS}     | ${'hard_deleted'} | ${'error'}
  `('$case the account is $state', async ({ after, state, restore }) => {
    await call('/user/delete', 'POST');
    // The period excludes its own end: one millisecond less leaves the account restorable, while
    // exactly DELETION_RESTORE_MS already makes it hard deleted.
    clock += after;
    const me = await call('/user/me');
    if (state === 'soft_deleted') expect(me.data).toMatchObject({ deletionState: state });
    else expect(me.errors).toEqual({ base: ['ALREADY_HARD_DELETED'] });
    expect((await call('/user/cancel_deletion', 'POST')).status).toBe(restore);
  });
});

describe('sessions', () => {
  it('gives the times in the server form and each user only their own sessions', async () => {
    const own = (await call('/user/active_sessions')).data as { lastUsedAt: string }[];
    expect(own.length).toBeGreaterThan(1);
    for (const item of own) {
      expect(item.lastUsedAt).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} \+00:00$/);
    }
    const other = await call('/user/active_sessions', 'GET', TELEGRAM_USER_ACCESS_TOKEN);
    // toEqual on a one-element list also fixes the length, so a session of the demo user showing
    // up here would fail the test.
    expect(other.data).toEqual([expect.objectContaining({ current: true })]);
    const profile = await call('/user/me', 'GET', TELEGRAM_USER_ACCESS_TOKEN);
    expect(profile.data).toMatchObject({ login: 'traveller_tg', email: { address: null } });
  });
});
