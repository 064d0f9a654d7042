/*
 * Exercises the Steam and phone top-ups against a mock money server, from the quote through the
 * security number to the creation. Each test builds its own store and dispatches the operations,
 * then compares the requests sent, the state and toasts, or the server's balances and history. The
 * quote's idempotency key ties the steps together: the security check, the right number and the
 * create all take it. The last group injects faults, where a failed quote is reported but a create
 * without a usable answer is held as unconfirmed.
 */
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import Big from 'big.js';
import { SEEDED_QUOTE_KEYS } from '@mock-api/world/operationSeeds';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { reloadsAfterDebounce, withMoneyServer } from '@core/testing/moneyServer';
import { toastTexts } from '@core/testing/store';
import { createHeldSleep, until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { fetchSecurityCheck } from '@core/features/security/operations';
import { sellLumenoPhoneTopupExchangeRate } from '@core/features/sell/operations';
import { selectSellExchangeRate } from '@core/features/sell/selectors';
import { mobileCreate, mobilePrepare, steamCreate, steamPrepare } from './operations';
import { selectedMobileCreate, selectedSteamCreate, selectPayState } from './selectors';

/**
 * A delayed server answer waits on this held sleep, so it stays pending while a test counts the
 * waits that began and those that were cancelled.
 */
const held = createHeldSleep();
const money = withMoneyServer({ held });
withSocketFriendlyFakeTimers();

/** The security check of a quote, answered with the number the service sent. */
const confirm = async (store: AppStore, idempotency: string) => {
  const numbers = await store
    .dispatch(fetchSecurityCheck({ security_owner: 'sellCrypto', idempotency }))
    .unwrap();
  // The right number is read from the server's side, and it must be among the numbers offered to
  // the user before a test goes on with it.
  const right = money.rightNumber('sellCrypto', idempotency);
  expect(numbers).toContain(right);
  return right;
};

describe('Steam top-up', () => {
  it('quotes a JSON-number amount, confirms, creates once and opens no history reload', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    // The amount leaves as the number 12.5 and comes back as text. The quote withdraws 13 for it,
    // 0.5 more than asked, and that same 13 has to leave the balance once the top-up is created.
    const prepared = await store.dispatch(steamPrepare({ to: 'demo_gamer', value: 12.5 })).unwrap();
    expect(money.bodiesOf('/api/v2/steam_topup/prepare')).toEqual([
      { to: 'demo_gamer', value: 12.5 },
    ]);
    expect(prepared).toMatchObject({
      to: 'demo_gamer',
      coin: 'USDT',
      toCoin: 'USD',
      value: '12.5',
      valueWithdrawn: '13',
      toCoinValue: '12.50',
    });
    const idempotency = prepared?.idempotency ?? '';
    const number = await confirm(store, idempotency);
    await expect(store.dispatch(steamCreate({ number, idempotency })).unwrap()).resolves.toBe(true);
    expect(money.bodiesOf('/api/v2/steam_topup/create')).toEqual([{ number, idempotency }]);
    expect(selectedSteamCreate(store.getState())).toMatchObject({
      idempotency,
      txHash: prepared?.txHash,
    });
    // Balances are objects, so they are compared by their text; `toBe` on the objects themselves
    // would compare identity.
    expect(money.balance('USDT').toString()).toBe(before.minus('13').toString());
    expect(money.historyEntries(prepared?.txHash ?? '')).toMatchObject([
      { type: 'steamTopup', addressTo: 'demo_gamer', valueWithdrawn: '13' },
    ]);
    // The Steam route's `apply` stores the answer and queues no history task, unlike the SBP
    // payment's, so the count stays at 0 after the debounce.
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(0);
  });

  it("refuses a wrong number with the server's code and moves no money", async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const right = money.rightNumber('sellCrypto', SEEDED_QUOTE_KEYS.steam);
    // The wrong number must differ from the right one whatever that is: 10 is used unless 10 is
    // itself right, and then 11.
    const wrong = right === '10' ? '11' : '10';
    await expect(
      store.dispatch(steamCreate({ number: wrong, idempotency: SEEDED_QUOTE_KEYS.steam })).unwrap(),
    ).resolves.toBe(false);
    // A refusal is a definite answer, so it is reported; a create that got no usable answer also
    // resolves false but shows no toast.
    expect(toastTexts(store)).toEqual([{ error: 'INVALID_CODE' }]);
    expect(money.balance('USDT').toString()).toBe(before.toString());
  });

  it('a repeated key debits once; a double press sends one creation', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const body = {
      number: money.rightNumber('sellCrypto', SEEDED_QUOTE_KEYS.steam),
      idempotency: SEEDED_QUOTE_KEYS.steam,
    };
    // The first dispatch is not awaited, so its in-flight flag is still set when the second
    // arrives. The thunk's condition then turns the second away before any request is sent, which
    // is what `ConditionError` stands for.
    const first = store.dispatch(steamCreate(body));
    const skipped = store.dispatch(steamCreate(body));
    await expect(skipped.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await expect(first.unwrap()).resolves.toBe(true);
    expect(money.countOf('POST', '/api/v2/steam_topup/create')).toBe(1);
    // Once the first create has settled, the flag is down and the same body is sent again. Two
    // requests reach the server, yet the balance drops by a single 10.5, because the key is the
    // same.
    await expect(store.dispatch(steamCreate(body)).unwrap()).resolves.toBe(true);
    expect(money.countOf('POST', '/api/v2/steam_topup/create')).toBe(2);
    expect(money.balance('USDT').toString()).toBe(before.minus('10.5').toString());
  });

  // The toast carries the limit and not the amount asked for: 500 is answered with the maximum
  // 400, and 0.5 with the minimum 1.
  it.each([
    [
      { to: 'demo_gamer', value: 500 },
      { error: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM', value: '400' },
    ],
    [
      { to: 'demo_gamer', value: 0.5 },
      { error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '1' },
    ],
    [{ to: '', value: 10 }, { error: 'MUST_BE_FILLED' }],
  ])('a refused quote %p becomes the toast %p', async (request, item) => {
    const store = createStore();
    await expect(store.dispatch(steamPrepare(request)).unwrap()).resolves.toBeUndefined();
    expect(toastTexts(store)).toEqual([item]);
  });

  it('an empty balance and a switched-off service are answered with their codes', async () => {
    const store = createStore();
    const account = money.server.world.accounts.find((item) => item.coin === 'USDT');
    // The balance of 5 does not cover a quote of 10. The second quote asks for just 1, so its
    // answer is about the service being off and not about money.
    if (account) account.balance = '5';
    await store.dispatch(steamPrepare({ to: 'demo_gamer', value: 10 }));
    expect(toastTexts(store)).toEqual([{ error: 'NOT_ENOUGH_MONEY_FOR_SELL' }]);
    money.server.world.globalConfig.steamTopup = false;
    await store.dispatch(steamPrepare({ to: 'demo_gamer', value: 1 }));
    // The value 'steam' is the service tag from the report of `steamPrepare`.
    expect(store.getState()['@statebox/toasts'].serviceIsUnavailable).toBe('steam');
  });

  it('cancelling a pending quote cancels its request and reports nothing', async () => {
    const store = createStore();
    money.server.fault({ route: 'POST /api/v2/steam_topup/prepare', kind: 'delay' });
    const handle = store.dispatch(steamPrepare({ to: 'demo_gamer', value: 10 }));
    // Waiting for the held sleep to begin makes sure the request is already pending at the server;
    // an earlier abort would not show that a running request gets cancelled.
    await until(() => held.count() === 1);
    expect(selectPayState(store.getState()).isLoading).toBe(true);
    handle.abort();
    await expect(handle.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    // The abort rejects the handle at once, while the cancelled request and the lowered loading
    // flag may follow later, so both are waited for before the toasts are read.
    await until(() => held.cancelled() === 1 && !selectPayState(store.getState()).isLoading);
    expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
  });
});

describe('phone top-up', () => {
  it('takes the phone rate, quotes ten digits and a JSON number, confirms and creates', async () => {
    const store = createStore();
    // The rate is loaded first because the quote's ruble amount is compared with it further down.
    await expect(
      store.dispatch(sellLumenoPhoneTopupExchangeRate({ coin: 'USDT', to_coin: 'RUB' })).unwrap(),
    ).resolves.toBe(true);
    const rate = selectSellExchangeRate(store.getState());
    expect(rate).toMatchObject({ coin: 'USDT', toCoin: 'RUB' });
    expect(rate?.ttl).toBeGreaterThan(0);

    const request = { to: '9001234567', value: 5, provider: 'beeline' } as const;
    const prepared = await store.dispatch(mobilePrepare(request)).unwrap();
    const [sent] = money.bodiesOf('/api/v2/phone_topup/prepare');
    expect(sent).toEqual(request);
    expect(typeof (sent as { value: unknown }).value).toBe('number');
    expect(prepared).toMatchObject({
      to: '9001234567',
      provider: 'beeline',
      valueWithdrawn: '5.5',
    });
    // The quote has to use the rate loaded above: at a rate of 80, say, 5 gives "400.00".
    // `toFixed(2)` keeps the trailing zeros, which a plain `toString` would drop.
    expect(prepared?.toCoinValue).toBe(new Big(5).times(rate?.exchangeRate ?? 0).toFixed(2));

    const idempotency = prepared?.idempotency ?? '';
    const number = await confirm(store, idempotency);
    await expect(store.dispatch(mobileCreate({ number, idempotency })).unwrap()).resolves.toBe(
      true,
    );
    expect(selectedMobileCreate(store.getState())).toMatchObject({ provider: 'beeline' });
    // The request carries the bare ten digits, but the history writes them behind +7. That is why
    // the phone route matches entries through `isPhone`, where the Steam route compares plain
    // text.
    expect(money.historyEntries(prepared?.txHash ?? '')).toMatchObject([
      { type: 'phoneTopup', addressTo: '+79001234567', provider: 'beeline' },
    ]);
  });

  it('refuses a number that is not ten digits', async () => {
    const store = createStore();
    // The number has nine digits, one short of what the server takes.
    await store.dispatch(mobilePrepare({ to: '900123456', value: 5, provider: 'mts' }));
    expect(toastTexts(store)).toEqual([{ error: 'PHONE_NUMBER_MUST_BE_10_DIGITS' }]);
  });
});

describe('top-up faults', () => {
  // Each pair holds a route and a function that dispatches into the store it is given, so each
  // fault case can run on a fresh store.
  const prepares = [
    [
      'POST /api/v2/steam_topup/prepare',
      (store: AppStore) => store.dispatch(steamPrepare({ to: 'demo_gamer', value: 5 })),
    ],
    [
      'POST /api/v2/phone_topup/prepare',
      (store: AppStore) =>
        store.dispatch(mobilePrepare({ to: '9001234567', value: 5, provider: 'mts' })),
    ],
  ] as const;
  // The number 42 is not looked up as the right one; these cases are about how a faulty answer is
  // handled, not about the number.
  const creates = [
    [
      'POST /api/v2/steam_topup/create',
      (store: AppStore) =>
        store.dispatch(steamCreate({ number: '42', idempotency: SEEDED_QUOTE_KEYS.steam })),
    ],
    [
      'POST /api/v2/phone_topup/create',
      (store: AppStore) =>
        store.dispatch(mobileCreate({ number: '42', idempotency: SEEDED_QUOTE_KEYS.mobile })),
    ],
  ] as const;
  const kinds = ['http500', 'nonJson', 'badSchema'] as const;

  // Two routes with three kinds of fault make six cases. Route and kind lead each row because the
  // `%s` placeholders of the title take the arguments in order.
  it.each(prepares.flatMap(([route, run]) => kinds.map((kind) => [route, kind, run] as const)))(
    '%s answering %s resolves nothing with the default toast',
    async (route, kind, run) => {
      const store = createStore();
      money.server.fault({ route, kind });
      await expect(run(store).unwrap()).resolves.toBeUndefined();
      // A 500 gives the general request error, while a body that is not JSON or does not fit the
      // schema falls back to the default error of the prepare report.
      const expected = kind === 'http500' ? 'REQUEST_ERROR' : 'INTERNAL_FAILED_TO_PREPARE_TOP_UP';
      expect(toastTexts(store)).toEqual([{ error: expected }]);
      expect(selectPayState(store.getState()).isLoading).toBe(false);
    },
  );

  it.each(creates.flatMap(([route, run]) => kinds.map((kind) => [route, kind, run] as const)))(
    '%s answering %s resolves false unreported, the create held as unconfirmed',
    async (route, kind, run) => {
      const store = createStore();
      money.server.fault({ route, kind });
      // The server may have carried out the create even though its answer is unusable. False here
      // means "not known to have gone through", so no toast claims a failure.
      await expect(run(store).unwrap()).resolves.toBe(false);
      expect(toastTexts(store)).toEqual([]);
      // These names have to equal the `kind` of the two routes. The phone URL says `phone_topup`,
      // so it takes the second branch and becomes 'mobile'.
      const kindOf = route.includes('steam') ? 'steam' : 'mobile';
      expect(selectIsUnconfirmed(store.getState(), kindOf)).toBe(true);
      expect(selectPayState(store.getState())).toMatchObject({
        isLoading: false,
        steamCreate: undefined,
        mobileCreate: undefined,
      });
    },
  );
});
