/*
 * Exercises the SBP payout against a mock money server whose clock the tests move by hand. The
 * rate is kept in the state, while a quote goes back to the caller, and its idempotency key then
 * ties the security check and the create together. Failures differ in what they leave behind: a
 * failed rate request is silent and keeps the old rate, a refusal becomes a toast, and a create
 * without a usable answer is held as unconfirmed.
 */
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import Big from 'big.js';
import { SEEDED_QUOTE_KEYS } from '@mock-api/world/operationSeeds';
import { createStore } from '@core/store/createStore';
import { fetchSecurityCheck } from '@core/features/security/operations';
import { reloadsAfterDebounce, withMoneyServer } from '@core/testing/moneyServer';
import { toastTexts } from '@core/testing/store';
import { createHeldSleep, until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { payoutCreate, payoutExchangeRate, payoutPrepare } from './operations';
import {
  selectedPayoutState,
  selectPayoutCreate,
  selectPayoutExchangeRate,
  selectPayoutIsLoading,
} from './selectors';
import { clearPayout } from './slice';

/** 2025-06-01T12:00:00Z: the start of a rate window. */
const WINDOW_START = Date.UTC(2025, 5, 1, 12);
/**
 * The server reads its time through a closure over this variable, so an assignment inside a test
 * moves the server's clock. The hook below resets it, or one test's time would leak into the next.
 */
let clock = WINDOW_START;
const held = createHeldSleep();
const money = withMoneyServer({ held, now: () => clock });
withSocketFriendlyFakeTimers();

beforeEach(() => {
  clock = WINDOW_START;
});

const rateQuery = { coin: 'USDT', to_coin: 'RUB' };
const payout = {
  coin: 'USDT',
  toCoin: 'RUB',
  value: '20.5',
  to: '9007654321',
  bank_id: '100000000111',
};

describe('SBP payout', () => {
  it('loads the rate, quotes the text amount, confirms with the picked number and pays out once', async () => {
    const store = createStore();
    // Twelve seconds into a window of 30 leave a ttl of 18. `lastUpdateAt` still names the start
    // of the window, in seconds and not in milliseconds.
    clock = WINDOW_START + 12_000;
    await expect(store.dispatch(payoutExchangeRate(rateQuery)).unwrap()).resolves.toBe(true);
    expect(money.server.requests().at(-1)?.query).toEqual(rateQuery);
    const rate = selectPayoutExchangeRate(store.getState());
    expect(rate).toMatchObject({
      coin: 'USDT',
      toCoin: 'RUB',
      ttl: 18,
      lastUpdateAt: WINDOW_START / 1000,
    });

    const before = money.balance('USDT');
    const prepared = await store.dispatch(payoutPrepare(payout)).unwrap();
    expect(money.bodiesOf('/api/v2/payout_sbp/prepare')).toEqual([payout]);
    expect(prepared).toMatchObject({ bankId: '100000000111', value: '20.5', valueWithdrawn: '21' });
    // The ruble amount is rounded down: at a rate of 80.03, say, 20.5 gives 1640.615 and so
    // "1640.61". Big's default rounding would make it 1640.62, hence the explicit mode.
    expect(prepared?.toCoinValue).toBe(
      new Big('20.5')
        .times(rate?.exchangeRate ?? 0)
        .round(2, Big.roundDown)
        .toFixed(2),
    );

    const idempotency = prepared?.idempotency ?? '';
    const numbers = await store
      .dispatch(fetchSecurityCheck({ security_owner: 'payoutSbp', idempotency }))
      .unwrap();
    const number = money.rightNumber('payoutSbp', idempotency);
    expect(numbers).toContain(number);
    await expect(store.dispatch(payoutCreate({ number, idempotency })).unwrap()).resolves.toBe(
      true,
    );
    expect(money.bodiesOf('/api/v2/payout_sbp/create')).toEqual([{ number, idempotency }]);
    expect(selectPayoutCreate(store.getState())).toMatchObject({
      idempotency,
      txHash: prepared?.txHash,
    });
    // The balance falls by the 21 of `valueWithdrawn`, not by the 20.5 that was asked for.
    expect(money.balance('USDT').toString()).toBe(before.minus('21').toString());
    // The history writes the phone with +7 in front of the ten digits sent.
    expect(money.historyEntries(prepared?.txHash ?? '')).toMatchObject([
      { type: 'payoutSbp', addressTo: '+79007654321', bankId: '100000000111' },
    ]);
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(0);
  });

  it('the rate holds for its ttl and moves in the next window', async () => {
    const store = createStore();
    await store.dispatch(payoutExchangeRate(rateQuery));
    const first = selectPayoutExchangeRate(store.getState());
    expect(first?.ttl).toBe(30);
    // Half a second of the window is left and the ttl reads 1, so the remainder is rounded up; a
    // ttl of 0 would call a rate expired that still holds.
    clock = WINDOW_START + 29_500;
    await store.dispatch(payoutExchangeRate(rateQuery));
    expect(selectPayoutExchangeRate(store.getState())).toMatchObject({
      exchangeRate: first?.exchangeRate,
      ttl: 1,
    });
    // Exactly 30 seconds already belong to the next window: the ttl is full again and the rate is
    // a different one.
    clock = WINDOW_START + 30_000;
    await store.dispatch(payoutExchangeRate(rateQuery));
    const next = selectPayoutExchangeRate(store.getState());
    expect(next?.ttl).toBe(30);
    expect(next?.exchangeRate).not.toBe(first?.exchangeRate);
  });

  it('a failed rate request keeps the last rate and reports nothing', async () => {
    const store = createStore();
    await store.dispatch(payoutExchangeRate(rateQuery));
    const kept = selectPayoutExchangeRate(store.getState());
    for (const kind of ['http500', 'nonJson', 'badSchema'] as const) {
      // `times: 1` limits the fault to a single request, so each round uses up its own and none is
      // left for the request after the loop.
      money.server.fault({ route: 'GET /api/v2/payout_sbp/exchange_rate', kind, times: 1 });
      await expect(store.dispatch(payoutExchangeRate(rateQuery)).unwrap()).resolves.toBe(false);
    }
    // No fault is set for this one: the server itself gives no rate for TON to RUB, and that
    // failure is just as silent.
    await expect(
      store.dispatch(payoutExchangeRate({ coin: 'TON', to_coin: 'RUB' })).unwrap(),
    ).resolves.toBe(false);
    // `toBe` compares identity, so the state must still hold the very object stored before the
    // failures, not an equal copy.
    expect(selectPayoutExchangeRate(store.getState())).toBe(kept);
    expect(selectPayoutIsLoading(store.getState())).toBe(false);
    expect(toastTexts(store)).toEqual([]);
  });

  // Each row spoils one field of the valid payout. The toast names the limit and not the amount:
  // 10 is answered with the minimum 15, and 1500 with the maximum 1000. The bank id of four digits
  // gets just the general request error.
  it.each([
    [
      'below the minimum',
      { ...payout, value: '10' },
      [{ error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '15' }],
    ],
    [
      'above the maximum',
      { ...payout, value: '1500' },
      [{ error: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM', value: '1000' }],
    ],
    [
      'an eleven-digit phone',
      { ...payout, to: '79007654321' },
      [{ error: 'PHONE_NUMBER_MUST_BE_10_DIGITS' }],
    ],
    ['a short bank id', { ...payout, bank_id: '1000' }, [{ error: 'REQUEST_ERROR' }]],
  ])('a quote %s is refused with its toast', async (_name, request, shown) => {
    const store = createStore();
    await expect(store.dispatch(payoutPrepare(request)).unwrap()).resolves.toBeUndefined();
    expect(toastTexts(store)).toEqual(shown);
  });

  it('a switched-off payout is a toast here, the service tag being absent', async () => {
    // A switched-off Steam top-up puts its tag into `serviceIsUnavailable`; here that field has to
    // stay false and the code appears as an ordinary toast.
    money.server.world.globalConfig.payoutSbp = false;
    const store = createStore();
    await store.dispatch(payoutPrepare(payout));
    expect(toastTexts(store)).toEqual([{ error: 'SERVICE_TEMPORARILY_UNAVAILABLE' }]);
    expect(store.getState()['@statebox/toasts'].serviceIsUnavailable).toBe(false);
  });

  it('a wrong number is refused as an invalid code and moves no money', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const right = money.rightNumber('payoutSbp', SEEDED_QUOTE_KEYS.payout);
    // One above the right number is sure to differ from it; `String` turns it back into the text
    // the request takes.
    const wrong = String(Number(right) + 1);
    await expect(
      store
        .dispatch(payoutCreate({ number: wrong, idempotency: SEEDED_QUOTE_KEYS.payout }))
        .unwrap(),
    ).resolves.toBe(false);
    expect(toastTexts(store)).toEqual([{ error: 'INVALID_CODE' }]);
    expect(money.balance('USDT').toString()).toBe(before.toString());
  });

  it('a quote left past its lifetime can no longer be paid out', async () => {
    const store = createStore();
    const prepared = await store.dispatch(payoutPrepare(payout)).unwrap();
    const idempotency = prepared?.idempotency ?? '';
    const number = money.rightNumber('payoutSbp', idempotency);
    // Eleven minutes pass between quote and create. The number is still the right one, so the
    // refusal comes from the age of the quote alone.
    clock += 11 * 60 * 1000;
    await expect(store.dispatch(payoutCreate({ number, idempotency })).unwrap()).resolves.toBe(
      false,
    );
    expect(toastTexts(store)).toEqual([{ error: 'WITHDRAWAL_REQUEST_IS_ROTTEN' }]);
  });

  it('a repeated key pays out once; a double press sends one creation', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const body = {
      number: money.rightNumber('payoutSbp', SEEDED_QUOTE_KEYS.payout),
      idempotency: SEEDED_QUOTE_KEYS.payout,
    };
    // Left unawaited, so this create is still in flight when the second is dispatched and skipped
    // by the thunk's condition.
    const first = store.dispatch(payoutCreate(body));
    await expect(store.dispatch(payoutCreate(body)).unwrap()).rejects.toMatchObject({
      name: 'ConditionError',
    });
    await expect(first.unwrap()).resolves.toBe(true);
    // With the first create settled, the same body is sent once more: the server counts two
    // requests but takes the 20.5 a single time.
    await expect(store.dispatch(payoutCreate(body)).unwrap()).resolves.toBe(true);
    expect(money.countOf('POST', '/api/v2/payout_sbp/create')).toBe(2);
    expect(money.balance('USDT').toString()).toBe(before.minus('20.5').toString());
  });

  it('cancelling a pending quote cancels its request and reports nothing', async () => {
    const store = createStore();
    money.server.fault({ route: 'POST /api/v2/payout_sbp/prepare', kind: 'delay' });
    const handle = store.dispatch(payoutPrepare(payout));
    // The abort has to hit a request that is already waiting at the server, so the test first
    // waits for the held sleep to begin.
    await until(() => held.count() === 1);
    handle.abort();
    await expect(handle.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    // The handle rejects as soon as it is aborted; the cancelled request and the loading flag may
    // lag behind and are waited for.
    await until(() => held.cancelled() === 1 && !selectPayoutIsLoading(store.getState()));
    expect(toastTexts(store)).toEqual([]);
  });

  it.each(['http500', 'nonJson', 'badSchema'] as const)(
    'a quote answering %s reports its default error; a create answering it stays unconfirmed, unreported',
    async (kind) => {
      const store = createStore();
      // The wildcard covers both prepare and create, and without `times` the fault is still in
      // place when the second request is sent.
      money.server.fault({ route: 'POST /api/v2/payout_sbp/*', kind });
      await expect(store.dispatch(payoutPrepare(payout)).unwrap()).resolves.toBeUndefined();
      await expect(
        store
          .dispatch(payoutCreate({ number: '42', idempotency: SEEDED_QUOTE_KEYS.payout }))
          .unwrap(),
      ).resolves.toBe(false);
      // Two requests failed but there is one toast, the quote's: the general error for a 500, the
      // default of the prepare otherwise. The create adds none, as its outcome is unknown.
      expect(toastTexts(store)).toEqual(
        kind === 'http500'
          ? [{ error: 'REQUEST_ERROR' }]
          : [{ error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' }],
      );
      expect(selectIsUnconfirmed(store.getState(), 'payout')).toBe(true);
      expect(selectPayoutCreate(store.getState())).toBeUndefined();
    },
  );

  it('clearPayout empties the rate and the payout', async () => {
    const store = createStore();
    // A rate is loaded first, so that the undefined `exchangeRate` below results from the clearing
    // and not from the initial state.
    await store.dispatch(payoutExchangeRate(rateQuery));
    store.dispatch(clearPayout());
    expect(selectedPayoutState(store.getState())).toMatchObject({
      payoutCreate: undefined,
      exchangeRate: undefined,
      isLoading: false,
    });
  });
});
