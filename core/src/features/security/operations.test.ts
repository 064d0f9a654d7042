/*
 * Runs the security check operation against an in-process mock server and a real store. Each test
 * dispatches the thunk, then compares three things: what it resolves to, what the slice holds and,
 * in places, what the server received. Failures are expected to resolve to undefined and not
 * reject, which is why `unwrap` is followed by `resolves` even in the fault cases.
 */
import { DEMO_USER_ID } from '@mock-api/world';
import { SEEDED_QUOTE_KEYS } from '@mock-api/world/operationSeeds';
import { findChallenge } from '@mock-api/world/security';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import { withMoneyServer } from '@core/testing/moneyServer';
import { fetchSecurityCheck } from './operations';
import { selectedSecurityState } from './selectors';
import { clearSecurity, patchSecurityState } from './slice';

const money = withMoneyServer();

/**
 * Owner and key must both match the seeded challenge; either one alone finds no check.
 */
const steamCheck = {
  security_owner: 'sellCrypto',
  idempotency: SEEDED_QUOTE_KEYS.steam,
} as const;

/**
 * Overwrites the numbers of the seeded challenge in the server's world, so a test can fix exactly
 * what the next check answers. The throw makes a changed seed fail here and not as a puzzling
 * mismatch later.
 */
const setOfferedNumbers = (numbers: number[]) => {
  const { challenges } = money.server.world.operations;
  const challenge = findChallenge(challenges, DEMO_USER_ID, 'sellCrypto', SEEDED_QUOTE_KEYS.steam);
  if (!challenge) throw new Error('the seed has no check for the Steam quote');
  challenge.numbers = numbers;
};

describe('fetchSecurityCheck', () => {
  // The fraction and the empty list mark the edges: 12.5 becomes '12.5' without rounding, and an
  // empty list is still a valid answer, resolving to [] and not to undefined.
  it.each([
    [
      [7, 42, 315],
      ['7', '42', '315'],
    ],
    [[12.5], ['12.5']],
    [[], []],
  ])('turns the offered numbers %p into texts %p, in order', async (numbers, texts) => {
    setOfferedNumbers(numbers);
    const store = createStore();
    await expect(store.dispatch(fetchSecurityCheck(steamCheck)).unwrap()).resolves.toEqual(texts);
    // The numbers go to the caller alone; the slice's own `numbers` field stays undefined even
    // after a successful check.
    expect(selectedSecurityState(store.getState())).toEqual({
      numbers: undefined,
      isLoading: false,
      error: undefined,
    });
    expect(money.bodiesOf('/api/v2/security/check')).toEqual([steamCheck]);
  });

  it('offers the number the service sent first, among others', async () => {
    const store = createStore();
    const numbers = await store.dispatch(fetchSecurityCheck(steamCheck)).unwrap();
    expect(numbers?.[0]).toBe(money.rightNumber('sellCrypto', SEEDED_QUOTE_KEYS.steam));
    // A set drops duplicates, so size 3 proves that three different numbers are offered.
    expect(new Set(numbers).size).toBe(3);
  });

  it.each([
    ['an HTTP 500', { kind: 'http500' }],
    ['a page that is not JSON', { kind: 'nonJson' }],
    ['a body that breaks the schema', { kind: 'badSchema' }],
    ['an error envelope', { kind: 'errorEnvelope', code: 'INVALID_CODE' }],
  ] as const)(
    'resolves nothing after %s, keeps the error text and raises no toast',
    async (_name, fault) => {
      money.server.fault({ route: 'POST /api/v2/security/check', times: 1, ...fault });
      const store = createStore();
      await expect(
        store.dispatch(fetchSecurityCheck(steamCheck)).unwrap(),
      ).resolves.toBeUndefined();
      expect(selectedSecurityState(store.getState())).toMatchObject({
        isLoading: false,
        error: 'Failed to get security check',
      });
      // The thunk leaves reporting to its caller, so the failure may show in the slice only.
      expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
    },
  );

  it('answers nothing for a key the service never quoted, or under another owner', async () => {
    const store = createStore();
    // The second request uses a real key under the wrong owner: the Steam quote belongs to
    // 'sellCrypto', so asking as 'withdraw' must find nothing.
    for (const request of [
      { security_owner: 'sellCrypto', idempotency: 'no-such-key' },
      { security_owner: 'withdraw', idempotency: SEEDED_QUOTE_KEYS.steam },
    ] as const) {
      await expect(store.dispatch(fetchSecurityCheck(request)).unwrap()).resolves.toBeUndefined();
    }
  });

  it('checks a prepared mass-transfer batch by its id, and no batch that is not prepared', async () => {
    const store = createStore();
    const check = (idempotency: string) =>
      store.dispatch(fetchSecurityCheck({ security_owner: 'mass_transfer', idempotency })).unwrap();
    const numbers = await check('mt-seed-prepared');
    expect(numbers).toHaveLength(3);
    // Asking again for the same batch must give the same numbers in the same order, not a fresh
    // draw.
    await expect(check('mt-seed-prepared')).resolves.toEqual(numbers);
    await expect(check('mt-seed-completed')).resolves.toBeUndefined();
  });

  it('clears the last error when the next check starts; clearSecurity and logout reset the slice', async () => {
    const store = createStore();
    store.dispatch(patchSecurityState({ error: 'Failed to get security check' }));
    const pending = store.dispatch(fetchSecurityCheck(steamCheck));
    // Read before the thunk is awaited: the loading patch has to land synchronously with the
    // dispatch, and its explicit `error: undefined` is what removes the old text.
    expect(selectedSecurityState(store.getState())).toMatchObject({
      isLoading: true,
      error: undefined,
    });
    // Waits for the check to end, so that its closing patch can't overwrite the state set by hand
    // below.
    await pending;
    store.dispatch(patchSecurityState({ numbers: ['1'], isLoading: true, error: 'x' }));
    store.dispatch(clearSecurity());
    const initial = { numbers: undefined, isLoading: false, error: undefined };
    expect(selectedSecurityState(store.getState())).toEqual(initial);
    store.dispatch(patchSecurityState({ numbers: ['1'], error: 'x' }));
    store.dispatch(actionUserLogout());
    expect(selectedSecurityState(store.getState())).toEqual(initial);
  });
});
