/** @jest-environment node */
import { modelAuthResponse, modelUserInfoResponse } from '@core/features/user/api';
import { jsonRequest } from '../test-http';
import type { RunningMockApi } from '../testing';
import { startMockApi } from '../testing';
import { DEMO_ACCESS_TOKEN, DEMO_EMAIL, DEMO_USER_ID } from '../world';
import { DEMO_EMAIL_CODE, TELEGRAM_CONFIRM_AFTER_MS } from '../world/signIn';

const START = Date.UTC(2025, 5, 1, 12);
/**
 * The server's clock: tests add to it to reach an expiry or a confirmation without waiting.
 */
let now = START;
let api: RunningMockApi;

beforeAll(async () => {
  // Access tokens live for 60 000 ms here, which the expiry test below relies on.
  api = await startMockApi({ now: () => now, accessTokenTtlMs: 60_000 });
});
afterAll(() => api.close());
beforeEach(() => {
  // The clock goes back before the reset, so anything the reset reads from it is START and not the
  // time the last test moved to.
  now = START;
  api.reset();
});

const post = async (path: string, body?: unknown, token?: string) => {
  // Without a token no Authorization header is sent at all, as the sign-in routes are called
  // before a user has one.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const answer = await jsonRequest(`${api.url}/api/v2${path}`, 'POST', body ?? {}, headers);
  return { status: answer.status, body: answer.json() as Record<string, unknown> };
};
const me = async (token: string) => {
  const answer = await jsonRequest(`${api.url}/api/v2/user/me`, 'GET', undefined, {
    Authorization: `Bearer ${token}`,
  });
  return { status: answer.status, body: answer.json() };
};
/**
 * Parsing with the app's own schema makes every sign-in below a check of the answer's shape too.
 * An answer that fits the schema but has no data, such as a bare status, throws here instead of
 * failing later on an undefined token.
 */
const tokensOf = (body: unknown) => {
  const parsed = modelAuthResponse.parse(body);
  if (!('data' in parsed)) throw new Error('no tokens');
  return parsed.data;
};

describe('sign-in by e-mail code', () => {
  it('signs the demo user in with the fixed code, once', async () => {
    // This step has to come first: it stores the pending code that login_by_email looks up by
    // address.
    const sent = await post('/auth/email', { email: DEMO_EMAIL });
    expect(sent.body).toMatchObject({ data: { userId: DEMO_USER_ID } });
    const login = await post('/auth/login_by_email', { email: DEMO_EMAIL, code: DEMO_EMAIL_CODE });
    const tokens = tokensOf(login.body);
    expect((await me(tokens.accessToken)).status).toBe(200);
    // The first login removed the pending entry, so the same code now finds nothing and gets the
    // answer of a wrong code.
    const again = await post('/auth/login_by_email', { email: DEMO_EMAIL, code: DEMO_EMAIL_CODE });
    expect(again.body).toMatchObject({ status: 'error', errors: { code: ['INVALID_CODE'] } });
  });

  it('registers an unknown address, refuses a wrong code and an expired one', async () => {
    // The capitals matter: the route normalizes the address before storing it, which the
    // lower-case comparison below checks.
    const email = 'Newcomer@Norvane.example';
    const sent = await post('/auth/email', { email });
    const { userId } = sent.body.data as { userId: number };
    // A new id is the highest existing one plus one, so it lies above the demo user's.
    expect(userId).toBeGreaterThan(DEMO_USER_ID);
    expect(api.world.users.find((user) => user.id === userId)?.email).toBe(email.toLowerCase());
    // The service's coin accounts are open at zero from the start.
    expect(api.world.accounts.filter((item) => item.userId === userId)).toEqual([
      { userId, coin: 'USDT', balance: '0' },
      { userId, coin: 'TON', balance: '0' },
    ]);
    // A wrong code leaves the pending entry in place. If it were removed, the late attempt below
    // would answer INVALID_CODE and never reach the expiry check.
    const wrong = await post('/auth/login_by_email', { email, code: '000000' });
    expect(wrong.body).toMatchObject({ errors: { code: ['INVALID_CODE'] } });
    // Eleven minutes take the clock past the code's expiry, so even the right code is refused.
    now += 11 * 60 * 1000;
    const late = await post('/auth/login_by_email', { email, code: DEMO_EMAIL_CODE });
    expect(late.body).toMatchObject({ errors: { code: ['TOKEN_EXPIRED'] } });
    // The body schema accepts any string; it is normalizeEmail that yields nothing for this one
    // and leads to the 422.
    const invalid = await post('/auth/email', { email: 'not-an-address' });
    expect(invalid).toMatchObject({ status: 422, body: { errors: { email: ['INVALID_EMAIL'] } } });
  });

  it('gives a new user a deposit address on every network the demo user has, at the same fees', async () => {
    const email = 'second.newcomer@norvane.example';
    await post('/auth/email', { email });
    const tokens = tokensOf(
      (await post('/auth/login_by_email', { email, code: DEMO_EMAIL_CODE })).body,
    );
    const addresses = async (token: string) =>
      (
        (
          await jsonRequest(`${api.url}/api/v2/user/addresses?modern=1`, 'GET', undefined, {
            Authorization: `Bearer ${token}`,
          })
        ).json() as {
          data: { coin: string; network: string; address: string; commissionValue: string }[];
        }
      ).data;
    const own = await addresses(tokens.accessToken);
    const demo = await addresses(DEMO_ACCESS_TOKEN);
    // The address is left out because it must differ between users, while coin, network and fee
    // must agree.
    const pairs = (list: typeof own) =>
      list.map(({ coin, network, commissionValue }) => ({ coin, network, commissionValue }));
    expect(own.length).toBeGreaterThan(0);
    // Array equality covers order as well, so both users must get their networks in the same
    // sequence.
    expect(pairs(own)).toEqual(pairs(demo));
    const demoAddresses = new Set(demo.map((item) => item.address));
    expect(own.filter((item) => demoAddresses.has(item.address))).toEqual([]);
    expect(own.find((item) => item.network === 'TRC20')?.address).toMatch(
      /^T[1-9A-HJ-NP-Za-km-z]{33}$/,
    );
  });

  it('answers an expired access token with invalid_token, and the profile without data', async () => {
    await post('/auth/email', { email: DEMO_EMAIL });
    const tokens = tokensOf(
      (await post('/auth/login_by_email', { email: DEMO_EMAIL, code: DEMO_EMAIL_CODE })).body,
    );
    // One millisecond past the 60 000 ms lifetime set in beforeAll.
    now += 60_001;
    const answer = await me(tokens.accessToken);
    expect(answer).toEqual({
      status: 401,
      body: { status: 'invalid_token', errors: {}, message: 'invalid_token' },
    });
    // The app must be able to read this refusal as a profile answer, so its schema has to accept a
    // body without data.
    expect(modelUserInfoResponse.safeParse(answer.body).success).toBe(true);
    // The whole pair is sent, but the route's schema picks out refreshToken alone; the expired
    // access token plays no part in the renewal.
    const renewed = tokensOf((await post('/auth/refresh_tokens', tokens)).body);
    expect((await me(renewed.accessToken)).status).toBe(200);
    // Renewal uses up the refresh token, so sending the old one again is refused although its
    // successor works.
    const stale = await post('/auth/refresh_tokens', { refreshToken: tokens.refreshToken });
    expect(stale).toMatchObject({ status: 401, body: { status: 'invalid_token' } });
  });
});

describe('messenger-bot sign-in', () => {
  it('answers 202 until the bot confirms, then the pair once; 404 afterwards', async () => {
    const started = await post('/auth/prepare');
    const data = started.body.data as { loginToken: string; botName: string };
    expect(data.loginToken).toMatch(/^login_[0-9a-f]{32}$/);
    // The token is polled here without its prefix. The route strips the prefix if present, so both
    // forms find the same login.
    const loginToken = data.loginToken.replace('login_', '');
    expect(await post('/auth/login', { loginToken })).toEqual({
      status: 202,
      body: { status: 202 },
    });
    // Landing exactly on confirmsAt is enough, because the route keeps answering 202 only while
    // now is below it.
    now += TELEGRAM_CONFIRM_AFTER_MS;
    const tokens = tokensOf((await post('/auth/login', { loginToken })).body);
    expect((await me(tokens.accessToken)).status).toBe(200);
    // Handing out the pair removed the login, so the token is now as unknown as one never issued.
    expect(await post('/auth/login', { loginToken })).toEqual({
      status: 404,
      body: { status: 404 },
    });
  });

  it('expires an unconfirmed login after five minutes', async () => {
    const started = await post('/auth/prepare');
    // Six is the length of the "login_" prefix.
    const loginToken = (started.body.data as { loginToken: string }).loginToken.slice(6);
    // The route compares with now > expiresAt, so the extra millisecond is needed. It also tests
    // expiry before confirmation, which is why the answer is 410 and not a token pair.
    now += 5 * 60 * 1000 + 1;
    expect(await post('/auth/login', { loginToken })).toEqual({
      status: 410,
      body: { status: 410 },
    });
  });
});
