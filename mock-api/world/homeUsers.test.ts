/** @jest-environment node */
import { modelUserAllAccountsResponse } from '@core/features/accounts/api';
import { modelCoinsAllResponse } from '@core/features/coins/api';
import { modelUserAddressesResponse, modelUserInfoResponse } from '@core/features/user/api';
import { jsonRequest } from '../test-http';
import type { RunningMockApi } from '../testing';
import { startMockApi } from '../testing';
import { DEMO_EMAIL } from '../world';
import { DEMO_EMAIL_CODE } from './signIn';
import { DOLLAR_EMAIL, FROZEN_EMAIL, RESTORE_EMAIL } from './homeUsers';

/**
 * One server serves the whole file; only its state is put back between tests.
 */
let api: RunningMockApi;

beforeAll(async () => {
  api = await startMockApi();
});
afterAll(() => api.close());
// Without this reset the balance set in one test would carry over into the ones after it.
beforeEach(() => api.reset());

/** Signs in by e-mail code and gives a GET of the app's routes under that session. */
const signIn = async (email: string) => {
  // Asks for a code first, then logs in with the fixed demo code, which stands for any of the
  // e-mails used here.
  await jsonRequest(`${api.url}/api/v2/auth/email`, 'POST', { email });
  const login = (await (
    await jsonRequest(`${api.url}/api/v2/auth/login_by_email`, 'POST', {
      email,
      code: DEMO_EMAIL_CODE,
    })
  ).json()) as { data: { accessToken: string } };
  const headers = { Authorization: `Bearer ${login.data.accessToken}` };
  // The HTTP status is not checked here; callers pass the body to the app's own response models,
  // which reject an answer of the wrong shape.
  return async (path: string) =>
    (await jsonRequest(`${api.url}/api/v2${path}`, 'GET', undefined, headers)).json();
};

describe('seeded users of the home tab', () => {
  it.each([
    [FROZEN_EMAIL, { isBlocked: true, deletionState: 'active' }, 'RUB'],
    [RESTORE_EMAIL, { isBlocked: false, deletionState: 'soft_deleted' }, 'RUB'],
    [DOLLAR_EMAIL, { isBlocked: false, login: null }, 'USD'],
  ])('%s: profile %j, balances in %s without BTC', async (email, profile, currency) => {
    const get = await signIn(email);
    // `toMatchObject` compares the listed fields only, so other profile fields may change without
    // breaking this.
    expect(modelUserInfoResponse.parse(await get('/user/me')).data).toMatchObject(profile);
    const accounts = modelUserAllAccountsResponse.parse(await get('/accounts/all')).data;
    expect(accounts?.currency).toBe(currency);
    expect(accounts?.items.length).toBeGreaterThan(0);
    expect(accounts?.items.map((item) => item.coin)).not.toContain('BTC');
    const addresses = modelUserAddressesResponse.parse(await get('/user/addresses?modern=1')).data;
    // USDT has four networks and the demo user lacks an address on ERC20 alone; the same gap
    // leaves these users 4 - 1 = 3.
    expect(addresses?.filter((item) => item.coin === 'USDT')).toHaveLength(3);
  });

  it('gives the demo user an address on every network of every offered coin but one the server marks unavailable', async () => {
    const get = await signIn(DEMO_EMAIL);
    const coins = modelCoinsAllResponse.parse(await get('/coins/all?modern=1')).data ?? [];
    const addresses =
      modelUserAddressesResponse.parse(await get('/user/addresses?modern=1')).data ?? [];
    // Every coin and network pair without an address. The first filter reads the coin's
    // `isAvailable`, while the one printed last is the network's, because the network is spread
    // into the pair. The exact match below therefore fails on a new gap and also if ERC20 becomes
    // available.
    const missing = coins
      .filter((coin) => coin.isAvailable)
      .flatMap((coin) => coin.networks.map((network) => ({ coin: coin.code, ...network })))
      .filter(
        (pair) =>
          !addresses.some((item) => item.coin === pair.coin && item.network === pair.network),
      )
      .map((pair) => `${pair.coin}/${pair.network}/${pair.isAvailable}`);
    expect(missing).toEqual(['USDT/ERC20/false']);
    const networks = (code: string) => coins.find((coin) => coin.code === code)?.networks.length;
    // A network dropped from the coin list would not show up in `missing`, so the counts are
    // pinned as well.
    expect([networks('USDT'), networks('TON')]).toEqual([4, 1]);
  });
});

describe('balance control', () => {
  it('sets a balance that the next balances answer carries', async () => {
    // The control route names the user by e-mail and is called without a session.
    const set = await jsonRequest(`${api.url}/__control/balance`, 'POST', {
      email: DEMO_EMAIL,
      coin: 'TON',
      balance: '100.5',
    });
    expect(set.status).toBe(200);
    const get = await signIn(DEMO_EMAIL);
    const accounts = modelUserAllAccountsResponse.parse(await get('/accounts/all')).data;
    expect(accounts?.items.find((item) => item.coin === 'TON')?.balance).toBe('100.5');
  });

  it.each([
    [{ email: 'nobody@norvane.example', coin: 'TON', balance: '1' }],
    [{ email: DEMO_EMAIL, coin: 'TON', balance: '-1' }],
    [{ email: DEMO_EMAIL, coin: 'TON', balance: 'lots' }],
    [{ email: DEMO_EMAIL, coin: '', balance: '1' }],
  ])('refuses %j and changes nothing', async (spec) => {
    // Kept as text because `api.world` is the live state: a kept reference would change along with
    // an edit in place and still compare equal.
    const before = JSON.stringify(api.world.accounts);
    const answer = await jsonRequest(`${api.url}/__control/balance`, 'POST', spec);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(api.world.accounts)).toBe(before);
  });
});
