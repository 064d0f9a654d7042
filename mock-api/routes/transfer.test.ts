/** @jest-environment node */
import { jsonRequest } from '../test-http';
import type { RunningMockApi } from '../testing';
import { startMockApi } from '../testing';
import { DEMO_ACCESS_TOKEN } from '../world';
import { PEER_ADDRESSES } from '../world/depositAddresses';
import { SEEDED_WITHDRAW_ADDRESS } from '../world/operationSeeds';

let api: RunningMockApi;
/** 10:00:00.250 on the stand-in's clock, moved by the tests. */
let nowMs = Date.UTC(2027, 0, 1, 10, 0, 0, 250);

beforeAll(async () => {
  // The server gets a function, not a value, so a test that changes nowMs moves the server's clock
  // without a restart.
  api = await startMockApi({ now: () => nowMs });
});
afterAll(() => api.close());
// Nothing here puts nowMs back, so a test that moves it affects those after it; the swap test,
// which adds 12 seconds, comes last.
beforeEach(() => api.reset());

type Envelope = { status: string; data: Record<string, unknown> | null; errors?: unknown };

/**
 * Returns the parsed envelope without the HTTP code, so these tests tell success from refusal by
 * its status field.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const answer = await jsonRequest(`${api.url}/api/v2${path}`, method, body, {
    Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
  });
  return (await answer.json()) as Envelope;
};

/**
 * Prepares a withdrawal of 10 USDT and returns its quote key, which both the security check and
 * the create call take.
 */
const prepareWithdrawal = async () => {
  const prepared = await call('POST', '/withdraw/prepare', {
    coin: 'USDT',
    network: 'TRC20',
    amount: '10',
    to: SEEDED_WITHDRAW_ADDRESS,
    comission: 'add',
  });
  return String(prepared.data?.idempotency);
};

/**
 * A refused check gives an empty list rather than an exception, so a length assertion reports the
 * failure.
 */
const numbersOf = async (idempotency: string) => {
  const check = await call('POST', '/security/check', { security_owner: 'withdraw', idempotency });
  return (check.data?.numbers ?? []) as number[];
};

describe('number-matching check of a transfer', () => {
  it('voids the check after a wrong number; the next check offers fresh numbers', async () => {
    const idempotency = await prepareWithdrawal();
    // The accepted number is listed first, and the zero defaults cover a list that is too short.
    const [right = 0, wrong = 0] = await numbersOf(idempotency);
    const refused = await call('POST', '/withdraw/create', { idempotency, number: String(wrong) });
    expect(refused).toMatchObject({ status: 'error', errors: { base: ['INVALID_CODE'] } });
    // The right number of the voided check no longer confirms anything.
    const late = await call('POST', '/withdraw/create', { idempotency, number: String(right) });
    expect(late).toMatchObject({ status: 'error', errors: { base: ['INVALID_CODE'] } });

    const fresh = await numbersOf(idempotency);
    expect(fresh).toHaveLength(3);
    // The fresh number confirms the same prepared quote: the refusals voided the check, not the
    // quote.
    const created = await call('POST', '/withdraw/create', {
      idempotency,
      number: String(fresh[0]),
    });
    expect(created).toMatchObject({ status: 'ok', data: { value: '10', state: 'processing' } });
  });

  it('gives no new check for a quote already carried out or one of another owner', async () => {
    const idempotency = await prepareWithdrawal();
    const [right = 0] = await numbersOf(idempotency);
    await call('POST', '/withdraw/create', { idempotency, number: String(right) });
    // The key belongs to a withdrawal, so asking for it as 'transfer' has to be refused even
    // though the key exists.
    const other = await call('POST', '/security/check', {
      security_owner: 'transfer',
      idempotency,
    });
    expect(other).toMatchObject({ status: 'error' });
    // The carried-out quote keeps its check: a repeated create gets the first answer back.
    expect(await numbersOf(idempotency)).toHaveLength(3);
  });
});

describe('address check', () => {
  // The flag says whether the address belongs to the service: an internal one is echoed back in
  // data, an outside one gives null.
  it.each([
    ['another user of the service', PEER_ADDRESSES[1] ?? '', true],
    ['an outside address', SEEDED_WITHDRAW_ADDRESS, false],
  ])('tells %s', async (_name, address, internal) => {
    const answer = await call('GET', `/user/check/address/${address}`);
    expect(answer.data).toEqual(internal ? { address } : null);
  });
});

describe('swap rate', () => {
  it('is stamped to the millisecond, so its lifetime is not a whole number of seconds', async () => {
    const answer = await call('GET', '/swap/exchange_rate?from_coin=USDT&to_coin=TON');
    const { updatedAt, expiresAt } = answer.data as { updatedAt: string; expiresAt: string };
    expect(updatedAt).toBe('2027-01-01T10:00:00.250Z');
    // The expiry is not 30 seconds after the stamp: from 10:00:00.250 to 10:00:30.000 is 29.75
    // seconds.
    expect(expiresAt).toBe('2027-01-01T10:00:30.000Z');
    // Twelve seconds on, the clock is still short of 10:00:30, so rate and expiry must hold while
    // updatedAt moves; 17.75 seconds remain.
    nowMs += 12_000;
    const later = await call('GET', '/swap/exchange_rate?from_coin=USDT&to_coin=TON');
    expect(later.data).toMatchObject({
      updatedAt: '2027-01-01T10:00:12.250Z',
      expiresAt: '2027-01-01T10:00:30.000Z',
      exchangeRate: answer.data?.exchangeRate,
    });
  });
});
