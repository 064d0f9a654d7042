/*
 * Runs the sale operations against an in-process mock server with a fixed clock, following a sale
 * from card check and rate through quote and security check to creation. Tests compare the thunk's
 * result with the slice, the toasts and the server's side: bodies received, balances and history.
 * Faults stand in for broken answers, and a held delay keeps a request open until the test
 * releases or aborts it. The quote's `idempotency` key links the later steps, so the check and the
 * creation must use the one that `sellPrepare` returned.
 */
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import Big from 'big.js';
import { BLACKLISTED_CARD } from '@mock-api/world/operations';
import { SEEDED_QUOTE_KEYS } from '@mock-api/world/operationSeeds';
import { createStore } from '@core/store/createStore';
import { fetchSecurityCheck } from '@core/features/security/operations';
import { reloadsAfterDebounce, withMoneyServer } from '@core/testing/moneyServer';
import { toastTexts } from '@core/testing/store';
import { createHeldSleep, until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import {
  sellCheckAccount,
  sellCreate,
  sellExchangeRate,
  sellLumenoPhoneTopupExchangeRate,
  sellPrepare,
} from './operations';
import {
  selectSellAccountCheckValid,
  selectSellCreate,
  selectSellExchangeRate,
  selectSellIsLoading,
} from './selectors';
import { clearSell } from './slice';

/** A fixed clock keeps the quoted rates steady within a test. */
const clock = Date.UTC(2025, 5, 1, 12);
/**
 * Delay faults wait on this object. A count of 1 tells a test that its request has reached the
 * server and is being held there, which is the moment to supersede, clear or abort it.
 */
const held = createHeldSleep();
const money = withMoneyServer({ held, now: () => clock });
withSocketFriendlyFakeTimers();

const rateQuery = { coin: 'USDT', to_coin: 'RUB' };
const GOOD_CARD = '2200700159753127';

describe('card check', () => {
  it.each([
    ['a card the service pays to, as the form writes it', '2200 7001 5975 3127', true],
    ['a refused card', BLACKLISTED_CARD, false],
    ['a number that is no card', '1234 5678 9012 3456', false],
  ])('%s: the check resolves to its outcome', async (_name, to, outcome) => {
    const store = createStore();
    await expect(store.dispatch(sellCheckAccount({ to })).unwrap()).resolves.toBe(outcome);
    // The card number must arrive as the form wrote it, spaces included; the operation doesn't
    // normalise it.
    expect(money.server.requests().at(-1)?.query).toEqual({ to });
    expect(selectSellAccountCheckValid(store.getState())).toBe(outcome);
    expect(toastTexts(store)).toEqual([]);
  });

  it.each(['nonJson', 'badSchema'] as const)(
    'no readable answer (%s) is not a refusal: it resolves to the connection failure',
    async (kind) => {
      const store = createStore();
      // Stores a passing verdict first, so the undefined expected below proves that an unreadable
      // answer wipes the earlier outcome and doesn't leave the card looking checked.
      await store.dispatch(sellCheckAccount({ to: GOOD_CARD }));
      money.server.fault({ route: 'GET /api/v2/sell/crypto/requisite_blacklist', kind });
      await expect(store.dispatch(sellCheckAccount({ to: GOOD_CARD })).unwrap()).resolves.toBe(
        undefined,
      );
      expect(selectSellAccountCheckValid(store.getState())).toBeUndefined();
      expect(selectSellIsLoading(store.getState())).toBe(false);
      expect(toastTexts(store)).toEqual([]);
    },
  );
});

describe('sale rates', () => {
  it('the card and phone rates share one field; the rate asked for last is the one kept', async () => {
    const store = createStore();
    await store.dispatch(sellLumenoPhoneTopupExchangeRate(rateQuery));
    const phone = selectSellExchangeRate(store.getState());
    await store.dispatch(sellExchangeRate(rateQuery));
    const card = selectSellExchangeRate(store.getState());
    // The fallback of 0 makes a missing phone rate fail the comparison, since no positive card
    // rate is below it.
    expect(card?.exchangeRate).toBeLessThan(phone?.exchangeRate ?? 0);

    // Delays a single card request, so the phone request sent after it overtakes it.
    money.server.fault({ route: 'GET /api/v2/sell/crypto/exchange_rate', kind: 'delay', times: 1 });
    const superseded = store.dispatch(sellExchangeRate(rateQuery));
    await until(() => held.count() === 1);
    // This request writes its own id to `rateRequestId`; when the held card answer arrives, its id
    // no longer matches, so it resolves to false and stores nothing.
    await store.dispatch(sellLumenoPhoneTopupExchangeRate(rateQuery));
    held.release();
    await expect(superseded.unwrap()).resolves.toBe(false);
    // Equality with the first phone rate works because the clock stands still between the two
    // requests.
    expect(selectSellExchangeRate(store.getState())).toEqual(phone);
  });

  it('a rate still under way when the form clears the slice is dropped', async () => {
    const store = createStore();
    money.server.fault({ route: 'GET /api/v2/phone_topup/exchange_rate', kind: 'delay', times: 1 });
    const late = store.dispatch(sellLumenoPhoneTopupExchangeRate(rateQuery));
    await until(() => held.count() === 1);
    // Clearing drops the stored request id, so the late answer matches nothing and can't refill a
    // form that was just reset.
    store.dispatch(clearSell());
    held.release();
    await expect(late.unwrap()).resolves.toBe(false);
    expect(selectSellExchangeRate(store.getState())).toBeUndefined();
  });

  it('a failed rate keeps the earlier one and reports nothing', async () => {
    const store = createStore();
    await store.dispatch(sellExchangeRate(rateQuery));
    const kept = selectSellExchangeRate(store.getState());
    for (const kind of ['http500', 'nonJson', 'badSchema'] as const) {
      money.server.fault({ route: 'GET /api/v2/sell/crypto/exchange_rate', kind, times: 1 });
      await expect(store.dispatch(sellExchangeRate(rateQuery)).unwrap()).resolves.toBe(false);
    }
    // Compares by reference: the stored object must be the very same one, not an equal copy
    // written again.
    expect(selectSellExchangeRate(store.getState())).toBe(kept);
    expect(toastTexts(store)).toEqual([]);
  });
});

describe('sale to a card', () => {
  it('checks the card, quotes the text amount, confirms and sells once', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    await expect(store.dispatch(sellCheckAccount({ to: GOOD_CARD })).unwrap()).resolves.toBe(true);
    await store.dispatch(sellExchangeRate(rateQuery));
    const rate = selectSellExchangeRate(store.getState())?.exchangeRate ?? 0;
    const request = { coin: 'USDT', toCoin: 'RUB', value: '30', to: GOOD_CARD };
    const prepared = await store.dispatch(sellPrepare(request)).unwrap();
    expect(money.bodiesOf('/api/v2/sell/crypto/prepare')).toEqual([request]);
    // The proceeds are rounded down to two decimals. At a rate of 80.1239, for example, 30 gives
    // 2403.717, which is quoted as '2403.71' and not '2403.72'. The amount withdrawn is 0.5 above
    // the value sold.
    expect(prepared).toMatchObject({
      value: '30',
      valueWithdrawn: '30.5',
      toCoinValue: new Big(30).times(rate).round(2, Big.roundDown).toFixed(2),
    });

    const idempotency = prepared?.idempotency ?? '';
    const numbers = await store
      .dispatch(fetchSecurityCheck({ security_owner: 'sellCrypto', idempotency }))
      .unwrap();
    // The mock service puts the right number first; the next line confirms that before it is used
    // to create the sale.
    const number = numbers?.[0] ?? '';
    expect(number).toBe(money.rightNumber('sellCrypto', idempotency));
    await expect(store.dispatch(sellCreate({ number, idempotency })).unwrap()).resolves.toBe(true);
    expect(money.bodiesOf('/api/v2/sell/crypto/create')).toEqual([{ number, idempotency }]);
    expect(selectSellCreate(store.getState())).toMatchObject({ idempotency, to: GOOD_CARD });
    // The balance falls by `valueWithdrawn`, not by `value`: a balance of 100 would end at 69.5.
    // Big keeps the subtraction exact, and both sides are compared as text.
    expect(money.balance('USDT').toString()).toBe(before.minus('30.5').toString());
    expect(money.historyEntries(prepared?.txHash ?? '')).toMatchObject([
      { type: 'sellCrypto', addressTo: '2200 **** **** 3127', valueWithdrawn: '30.5' },
    ]);
    // Waits past the debounce to show that this sale leads to no fetch of the transactions list.
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(0);
  });

  it.each([
    ['to a refused card', { to: BLACKLISTED_CARD }, [{ error: 'ADDRESS_BLACKLISTED' }]],
    [
      'below the minimum',
      { value: '25' },
      [{ error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '26' }],
    ],
    ['beyond the balance', { value: '1000' }, [{ error: 'NOT_ENOUGH_MONEY_FOR_SELL' }]],
  ])('a sale %s is refused with its toast', async (_name, change, shown) => {
    // Sets a known balance, so that 1000 is beyond it while 25 and 30 are covered; the first two
    // cases are then refused for the card and the minimum, not for lack of money.
    const account = money.server.world.accounts.find((item) => item.coin === 'USDT');
    if (account) account.balance = '500';
    const store = createStore();
    // `change` is spread last so that each case replaces one field of an otherwise acceptable
    // sale.
    const request = { coin: 'USDT', toCoin: 'RUB', value: '30', to: GOOD_CARD, ...change };
    await expect(store.dispatch(sellPrepare(request)).unwrap()).resolves.toBeUndefined();
    expect(toastTexts(store)).toEqual(shown);
  });

  it('a double press sends one creation and a repeated key sells once', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const body = {
      number: money.rightNumber('sellCrypto', SEEDED_QUOTE_KEYS.sell),
      idempotency: SEEDED_QUOTE_KEYS.sell,
    };
    // Deliberately not awaited: the second dispatch must happen while this creation is in flight.
    // Redux Toolkit then rejects it with a ConditionError, and no request is sent.
    const first = store.dispatch(sellCreate(body));
    await expect(store.dispatch(sellCreate(body)).unwrap()).rejects.toMatchObject({
      name: 'ConditionError',
    });
    await expect(first.unwrap()).resolves.toBe(true);
    // With the first creation finished, the same key may be sent again. The server answers success
    // without selling twice, hence two requests in total but a single deduction of 30.5.
    await expect(store.dispatch(sellCreate(body)).unwrap()).resolves.toBe(true);
    expect(money.countOf('POST', '/api/v2/sell/crypto/create')).toBe(2);
    expect(money.balance('USDT').toString()).toBe(before.minus('30.5').toString());
  });

  it('cancelling a pending quote cancels its request and reports nothing', async () => {
    const store = createStore();
    money.server.fault({ route: 'POST /api/v2/sell/crypto/prepare', kind: 'delay' });
    const handle = store.dispatch(
      sellPrepare({ coin: 'USDT', toCoin: 'RUB', value: '30', to: GOOD_CARD }),
    );
    // Aborting earlier could stop the request before the server saw it, leaving no cancellation to
    // count.
    await until(() => held.count() === 1);
    handle.abort();
    await expect(handle.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    // The thunk's promise can reject before the server notices the closed connection and before
    // loading is reset, so both are polled for.
    await until(() => held.cancelled() === 1 && !selectSellIsLoading(store.getState()));
    expect(toastTexts(store)).toEqual([]);
  });

  it.each(['nonJson', 'badSchema'] as const)(
    'a quote answering %s reports its default error; a create answering it stays unconfirmed, unreported',
    async (kind) => {
      const store = createStore();
      // The wildcard breaks both the quote and the creation, so one fault shows how differently
      // they treat the same unreadable answer.
      money.server.fault({ route: 'POST /api/v2/sell/crypto/*', kind });
      const request = { coin: 'USDT', toCoin: 'RUB', value: '30', to: GOOD_CARD };
      await expect(store.dispatch(sellPrepare(request)).unwrap()).resolves.toBeUndefined();
      await expect(
        store.dispatch(sellCreate({ number: '42', idempotency: SEEDED_QUOTE_KEYS.sell })).unwrap(),
      ).resolves.toBe(false);
      // The only toast comes from the quote. The creation may have gone through on the server, so
      // it is held as unconfirmed and not reported as failed.
      expect(toastTexts(store)).toEqual([{ error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' }]);
      expect(selectIsUnconfirmed(store.getState(), 'sell')).toBe(true);
    },
  );
});
