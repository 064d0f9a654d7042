/*
 * Runs the swap operations against a mock money server and checks the request bodies, balances,
 * history, toasts and slice state. Delays are held by `held` until a test releases them, which
 * fixes the order in which answers arrive. The cases follow the path of a swap from rate to quote
 * to creation, then cover superseded rates, refusals, repeated keys, cancelling and unreadable
 * answers.
 */
import Big from 'big.js';
import { SEEDED_QUOTE_KEYS } from '@mock-api/world/operationSeeds';
import { createStore } from '@core/store/createStore';
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import { reloadsAfterDebounce, withMoneyServer } from '@core/testing/moneyServer';
import { toastTexts } from '@core/testing/store';
import { createHeldSleep, until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { swapCreate, swapExchangeRate, swapPrepare } from './operations';
import { selectSwapCreate, selectSwapExchangeRate, selectSwapIsLoading } from './selectors';
import { clearSwap } from './slice';

const held = createHeldSleep();
/**
 * Given `held`, so a `delay` fault waits for the test to release it and not for a clock.
 */
const money = withMoneyServer({ held });
withSocketFriendlyFakeTimers();

const usdtTon = { from_coin: 'USDT', to_coin: 'TON' };

describe('swap', () => {
  it('quotes and creates with the same shortest amount text, moves both coins and reloads the history', async () => {
    const store = createStore();
    const usdt = money.balance('USDT');
    const ton = money.balance('TON');
    await expect(store.dispatch(swapExchangeRate(usdtTon)).unwrap()).resolves.toBe(true);
    const rate = selectSwapExchangeRate(store.getState());
    expect(rate).toMatchObject({ fromCoin: 'USDT', toCoin: 'TON' });
    // Both texts parse to milliseconds; dividing by 1000 gives the seconds compared below.
    const lifetime = (Date.parse(rate?.expiresAt ?? '') - Date.parse(rate?.updatedAt ?? '')) / 1000;
    // Stamped when quoted, the rate holds to the end of the stand-in's 30-second window.
    expect(lifetime).toBeGreaterThan(0);
    expect(lifetime).toBeLessThanOrEqual(30);

    const prepared = await store.dispatch(swapPrepare({ ...usdtTon, amount: '1.50' })).unwrap();
    // The key from the quote ties the creation to it.
    const idempotency = prepared?.idempotency ?? '';
    const created = await store
      .dispatch(swapCreate({ ...usdtTon, amount: '1.50', idempotency }))
      .unwrap();
    // Both bodies must carry "1.5" although "1.50" was typed: the server refuses a creation whose
    // amount differs from the quote.
    expect(money.bodiesOf('/api/v2/swap/prepare')).toEqual([{ ...usdtTon, amount: '1.5' }]);
    expect(money.bodiesOf('/api/v2/swap/create')).toEqual([
      { ...usdtTon, amount: '1.5', idempotency },
    ]);
    expect(created).toMatchObject({
      idempotencyKey: idempotency,
      sendAmount: '1.5',
      state: 'completed',
    });
    expect(created && typeof created.txHash).toBe('string');
    expect(selectSwapCreate(store.getState())).toEqual(created);
    expect(money.balance('USDT').toString()).toBe(usdt.minus('1.5').toString());
    // The amount credited is the quote's `receiveAmount`, so the creation has to honour the quoted
    // figure.
    expect(money.balance('TON').toString()).toBe(
      ton.plus(prepared?.receiveAmount ?? '0').toString(),
    );
    expect(new Big(prepared?.receiveAmount ?? '0').gt(0)).toBe(true);
    expect(money.historyEntries(created ? created.txHash : '')).toMatchObject([
      { type: 'swap', fromCurrency: 'USDT', toCurrency: 'TON', amount: '1.5' },
    ]);
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(1);
  });

  it('drops a rate of a pair the form has left, and one a newer request superseded', async () => {
    const store = createStore();
    money.server.fault({ route: 'GET /api/v2/swap/exchange_rate', kind: 'delay', times: 1 });
    const oldPair = store.dispatch(swapExchangeRate(usdtTon));
    // Waits until the server holds the request; otherwise the pair could be cleared before the
    // request is under way.
    await until(() => held.count() === 1);
    // Clears `rateRequestId`, so the late answer no longer matches its own request id and is
    // dropped.
    store.dispatch(clearSwap());
    held.release();
    await expect(oldPair.unwrap()).resolves.toBe(false);
    expect(selectSwapExchangeRate(store.getState())).toBeUndefined();

    money.server.fault({ route: 'GET /api/v2/swap/exchange_rate', kind: 'delay', times: 1 });
    const superseded = store.dispatch(swapExchangeRate(usdtTon));
    // The sleep released above still counts, so the second delay brings the count to 2.
    await until(() => held.count() === 2);
    // The fault has `times: 1` and the held request has used it up, so this newer one is answered
    // first.
    await store.dispatch(swapExchangeRate({ from_coin: 'TON', to_coin: 'BTC' }));
    held.release();
    // The old answer arrives last here; were it stored, the slice would show USDT to TON again.
    await superseded;
    expect(selectSwapExchangeRate(store.getState())).toMatchObject({
      fromCoin: 'TON',
      toCoin: 'BTC',
    });
  });

  it('a rate answer without data, or none at all, resolves false and reports nothing', async () => {
    const store = createStore();
    await store.dispatch(swapExchangeRate(usdtTon));
    const kept = selectSwapExchangeRate(store.getState());
    // A coin against itself gets no rate, which covers the answer without data; the loop below
    // covers the unusable answers.
    await expect(
      store.dispatch(swapExchangeRate({ from_coin: 'USDT', to_coin: 'USDT' })).unwrap(),
    ).resolves.toBe(false);
    for (const kind of ['http500', 'nonJson', 'badSchema'] as const) {
      money.server.fault({ route: 'GET /api/v2/swap/exchange_rate', kind, times: 1 });
      await expect(store.dispatch(swapExchangeRate(usdtTon)).unwrap()).resolves.toBe(false);
    }
    // `toBe` asks for the very same object: a failure only lowers the loading flag and leaves the
    // stored rate alone.
    expect(selectSwapExchangeRate(store.getState())).toBe(kept);
    expect(toastTexts(store)).toEqual([]);
  });

  it.each([
    ['below the minimum', '0.5', [{ error: 'MUST_BE_GREATER_THAN_OR_EQUAL_SUM', value: '1' }]],
    ['beyond the balance', '100000', [{ error: 'NOT_ENOUGH_MONEY_FOR_SELL' }]],
  ])('a quote %s is refused with its toast', async (_name, amount, shown) => {
    const store = createStore();
    // A refused quote resolves to undefined and does not reject, so callers learn the reason from
    // the toast alone.
    await expect(store.dispatch(swapPrepare({ ...usdtTon, amount })).unwrap()).resolves.toBe(
      undefined,
    );
    expect(toastTexts(store)).toEqual(shown);
  });

  it('a create that does not repeat the quoted amount is refused; it resolves false, not nothing', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    // The seeded quote is for 10, the amount the double-press test sends with success, so 11 does
    // not match it.
    const body = { ...usdtTon, amount: '11', idempotency: SEEDED_QUOTE_KEYS.swap };
    await expect(store.dispatch(swapCreate(body)).unwrap()).resolves.toBe(false);
    expect(toastTexts(store)).toEqual([{ error: 'UNPROCESSABLE_ENTITY' }]);
    expect(money.balance('USDT').toString()).toBe(before.toString());
    // A refused creation moved nothing, so it must not queue a reload of the history.
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(0);
  });

  it('a double press sends one creation; a repeated key swaps once and gets the same swap', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    // "10.0" is sent as "10" and so still matches the seeded quote.
    const body = { ...usdtTon, amount: '10.0', idempotency: SEEDED_QUOTE_KEYS.swap };
    // Deliberately not awaited: `isCreating` must still be on when the second press is dispatched.
    const first = store.dispatch(swapCreate(body));
    // Redux Toolkit rejects a thunk stopped by its condition with `ConditionError`; no request is
    // sent for it.
    await expect(store.dispatch(swapCreate(body)).unwrap()).rejects.toMatchObject({
      name: 'ConditionError',
    });
    const created = await first.unwrap();
    // The first creation has settled, so this one does go out, and the server answers the repeated
    // key with the swap already made.
    await expect(store.dispatch(swapCreate(body)).unwrap()).resolves.toEqual(created);
    // Three dispatches but two requests: the first press and the later repeat.
    expect(money.countOf('POST', '/api/v2/swap/create')).toBe(2);
    // Debited once: 10 less, not 20, although two requests reached the server.
    expect(money.balance('USDT').toString()).toBe(before.minus('10').toString());
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(1);
  });

  it('cancelling a pending quote cancels its request and reports nothing', async () => {
    const store = createStore();
    money.server.fault({ route: 'POST /api/v2/swap/prepare', kind: 'delay' });
    const handle = store.dispatch(swapPrepare({ ...usdtTon, amount: '5' }));
    // The request has to be held by the server before the abort, or there would be nothing to
    // cancel there.
    await until(() => held.count() === 1);
    handle.abort();
    await expect(handle.unwrap()).rejects.toMatchObject({ name: 'AbortError' });
    // The handle rejects at once on abort, while the cancelled request and the loading flag may
    // follow a little later, hence the polling.
    await until(() => held.cancelled() === 1 && !selectSwapIsLoading(store.getState()));
    expect(toastTexts(store)).toEqual([]);
  });

  it.each(['nonJson', 'badSchema'] as const)(
    'a quote answering %s reports its default error; a create answering it stays unconfirmed, unreported',
    async (kind) => {
      const store = createStore();
      // The wildcard covers both the quote and the creation, and with no `times` the fault is not
      // limited to one request.
      money.server.fault({ route: 'POST /api/v2/swap/*', kind });
      await expect(store.dispatch(swapPrepare({ ...usdtTon, amount: '5' })).unwrap()).resolves.toBe(
        undefined,
      );
      await expect(
        store
          .dispatch(swapCreate({ ...usdtTon, amount: '10', idempotency: SEEDED_QUOTE_KEYS.swap }))
          .unwrap(),
      ).resolves.toBe(false);
      // Two operations failed but there is one toast, the quote's: the creation may have gone
      // through, so it is not reported as failed.
      expect(toastTexts(store)).toEqual([{ error: 'INTERNAL_FAILED_TO_PREPARE_PAYMENT' }]);
      // An unreadable answer does not tell whether the swap was made, so the creation is kept for
      // settling with the same key.
      expect(selectIsUnconfirmed(store.getState(), 'swap')).toBe(true);
    },
  );
});
