/** @jest-environment node */
import { modelUserAllAccountsResponse } from '@core/features/accounts/api';
import { modelCoinsAllResponse, modelInnerCoinsRatesResponse } from '@core/features/coins/api';
import { modelTransactionResponse } from '@core/features/txs/api';
import {
  modelUserAddressesResponse,
  modelUserCancelDeleteAccountResponse,
  modelUserEmailSendCodeResponse,
  modelUserEmailVerifyResponse,
  modelUserInfoResponse,
} from '@core/features/user/api';
import { jsonRequest } from '../test-http';
import type { RunningMockApi } from '../testing';
import { startMockApi } from '../testing';
import { DEMO_ACCESS_TOKEN, DEMO_USER_ID } from '../world';
import { DEMO_EMAIL_CODE } from '../world/signIn';
import { historyOf, seedTransactions } from '../world/transactions';

let api: RunningMockApi;

beforeAll(async () => {
  api = await startMockApi();
});
afterAll(() => api.close());
beforeEach(() => api.reset());

/**
 * Calls the API as the demo user and returns the body without the HTTP code, so refusals are
 * recognised by their envelope.
 */
const call = async (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) => {
  const answer = await jsonRequest(`${api.url}/api/v2${path}`, method, body, {
    Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  });
  return answer.json() as Record<string, unknown>;
};

describe('e-mail change and account deletion', () => {
  it('changes the address after the code, and every step passes the app schema', async () => {
    // The update just stores a pending address; the profile takes it over once verify succeeds,
    // which the last step reads back.
    await call('POST', '/user/email/update', { email: 'next@norvane.example' });
    const resent = await call('POST', '/user/email/send_code');
    // Parsing throws when the answer does not fit the app's schema, so the parse is an assertion
    // in itself.
    expect(modelUserEmailSendCodeResponse.parse(resent).data).toMatchObject({
      emailForVerification: 'next@norvane.example',
    });
    // A wrong code leaves the pending change in place, so the right code can follow without a new
    // update.
    const wrong = await call('POST', '/user/email/verify', {
      email: 'next@norvane.example',
      code: '1',
    });
    expect(wrong).toMatchObject({ errors: { code: ['INVALID_CODE'] } });
    const verified = await call('POST', '/user/email/verify', {
      email: 'next@norvane.example',
      code: DEMO_EMAIL_CODE,
    });
    expect(modelUserEmailVerifyResponse.parse(verified).data).toEqual({
      email: 'next@norvane.example',
      emailVerified: true,
      emailForVerification: null,
    });
    const profile = modelUserInfoResponse.parse(await call('GET', '/user/me'));
    expect(profile.data?.email.address).toBe('next@norvane.example');
  });

  it('restores a deleted account', async () => {
    await call('POST', '/user/delete');
    const restored = modelUserCancelDeleteAccountResponse.parse(
      await call('POST', '/user/cancel_deletion'),
    );
    expect(restored.data).toMatchObject({ deletionState: 'active', deletedAt: null });
    // The first cancellation set the state back to active, so nothing is left to cancel and the
    // second is refused.
    const again = await call('POST', '/user/cancel_deletion');
    expect(again).toMatchObject({ status: 'error', errors: { base: ['NO_ACTIVE_REQUEST'] } });
  });
});

describe('money records', () => {
  it('a coupon credits the balance once and adds its history entry', async () => {
    const before = modelUserAllAccountsResponse.parse(await call('GET', '/accounts/all'));
    // Lower case here, upper case in the repeat below: both must reach the same coupon, or the
    // repeat would not be refused as already activated.
    const activated = await call('POST', '/coupon/activate', { code: 'welcome10' });
    expect(activated).toMatchObject({ status: 'ok', data: { amountReceived: '10' } });
    const after = modelUserAllAccountsResponse.parse(await call('GET', '/accounts/all'));
    const usdt = (answer: typeof before) =>
      answer.data?.items.find((item) => item.coin === 'USDT')?.balance;
    // The seeded 1250.75 plus the coupon's 10 makes 1260.75. Strings are compared, so the format
    // of the balance counts too.
    expect([usdt(before), usdt(after)]).toEqual(['1250.75', '1260.75']);
    const history = await call('GET', '/transactions');
    // The history is newest first, so the entry just recorded stands at index 0; its hash is then
    // the key for the single-entry route.
    const newest = (history.data as { type: string; txHash: string }[])[0];
    expect(newest?.type).toBe('couponActivation');
    const single = await call('GET', `/transactions/${newest?.txHash ?? ''}`);
    expect(modelTransactionResponse.safeParse(single).success).toBe(true);
    expect(await call('POST', '/coupon/activate', { code: 'WELCOME10' })).toMatchObject({
      errors: { code: ['COUPON_ALREADY_ACTIVATED'] },
    });
  });

  it('pages the history past its first page', async () => {
    const third = await call('GET', '/transactions?page=3');
    // The expected total comes from a fresh seed, which matches the server because the reset
    // before the test drops entries added by earlier ones.
    const total = historyOf(seedTransactions(), DEMO_USER_ID).length;
    // With 20 entries a page, 45 entries would make 3 pages and nextPage 0, the mark for no
    // further page; 61 would make 4 pages and nextPage 4.
    const pages = Math.ceil(total / 20);
    expect(third.meta).toEqual({
      currentPage: 3,
      nextPage: pages > 3 ? 4 : 0,
      totalPages: pages,
      totalEntries: total,
    });
    // Three pages hold at most 60 entries, so the 16 distinct types must appear among the newest
    // 60 of the seed.
    const kinds = new Set<string>();
    for (const page of [1, 2, 3]) {
      const answer = await call('GET', `/transactions?page=${page}`);
      for (const entry of answer.data as { type: string }[]) kinds.add(entry.type);
    }
    expect(kinds.size).toBe(16);
  });

  it('balances and rates follow the main currency', async () => {
    await call('PUT', '/user/settings', { mainCurrency: 'USD' });
    const accounts = modelUserAllAccountsResponse.parse(await call('GET', '/accounts/all'));
    expect(accounts.data?.currency).toBe('USD');
    const rates = modelInnerCoinsRatesResponse.parse(await call('GET', '/coins/rates?modern=1'));
    expect(rates.data?.items.find((rate) => rate.coin === 'USDT')?.sellRate).toBe(1);
    // Currency codes are case-sensitive: 'usd' is not a member of the accepted list, so the change
    // is refused.
    expect(await call('PUT', '/user/settings', { mainCurrency: 'usd' })).toMatchObject({
      status: 'error',
    });
  });

  // The parameter is tested from both sides: the same path must fail the app's schema without it
  // and pass with it. A change that made the older layout fit the schema would break this test.
  it.each([
    ['/user/addresses', modelUserAddressesResponse],
    ['/coins/all', modelCoinsAllResponse],
    ['/coins/rates', modelInnerCoinsRatesResponse],
  ])(
    '%s without modern=1 answers the older layout, which the app does not read',
    async (path, schema) => {
      const answer = await call('GET', path);
      expect(answer).toMatchObject({ status: 'ok' });
      expect(schema.safeParse(answer).success).toBe(false);
      expect(schema.safeParse(await call('GET', `${path}?modern=1`)).success).toBe(true);
    },
  );

  it('a session revocation leaves other users’ sessions alone', async () => {
    // The session count plus 1000 keeps the new id clear of the seeded ones: with 3 sessions it
    // would be 1003.
    const stranger = api.world.sessions.length + 1000;
    const base = api.world.sessions[0];
    if (!base) throw new Error('no seeded session');
    // Copying a seeded session gives a complete record; the id and the user are replaced so that
    // it belongs to someone else.
    api.world.sessions.push({ ...base, id: stranger, userId: DEMO_USER_ID + 50 });
    // Both ids go in one request: the stranger's has to be skipped without failing the call, and
    // 102 still has to be closed.
    await call('POST', '/user/revoke_access_tokens', { access_token_ids: [stranger, 102] });
    const ids = api.world.sessions.map((session) => session.id);
    expect(ids).toContain(stranger);
    expect(ids).not.toContain(102);
  });
});
