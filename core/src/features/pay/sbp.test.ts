/*
 * Runs the SBP payment operations on real stores against a mock API that keeps balances and a
 * history, then tests the rule for accepting check answers as a pure function. A typical case
 * quotes a link, creates a payment with the quote's key and polls it, comparing store state,
 * requests sent and money moved. Faults set per route make an answer fail or wait; a waiting one
 * sleeps on the shared `held`, so a test can clear or replace state before letting it land.
 */
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import Big from 'big.js';
import { DEMO_QR_LINK, SEEDED_QUOTE_KEYS } from '@mock-api/world/operationSeeds';
import { FAILING_QR_LINK } from '@mock-api/world/operations';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { reloadsAfterDebounce, withMoneyServer } from '@core/testing/moneyServer';
import { toastIds } from '@core/testing/store';
import { createHeldSleep, until, withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { clearSpbData, paySbpCheck, paySbpCreate, paySbpPrepare } from './operations';
import { acceptsCheckAnswer } from './sbpOperations';
import type { PayCreateData } from './types';
import { selectedSbpCreate, selectedSbpPrepare, selectPayState } from './selectors';

const held = createHeldSleep();
const money = withMoneyServer({ held });
withSocketFriendlyFakeTimers();

const PREPARE = '/api/v2/pay/sbp/prepare';
const CREATE = '/api/v2/pay/sbp/create';
/**
 * The request for a quote, not its answer; creation sends the same two fields plus the key.
 */
const quote = { coin: 'USDT', qr_url: DEMO_QR_LINK };

/** Quotes and creates a payment of `link`; gives the store and the payment's id. */
const payLink = async (link: string) => {
  const store = createStore();
  await expect(
    store.dispatch(paySbpPrepare({ coin: 'USDT', qr_url: link })).unwrap(),
  ).resolves.toBe(true);
  // `paySbpCreate` takes the ruble amount and rate from the stored quote only if its key equals
  // the one passed, so the key is read back from the store.
  const idempotency = selectedSbpPrepare(store.getState())?.idempotency ?? '';
  await expect(
    store.dispatch(paySbpCreate({ coin: 'USDT', qr_url: link, idempotency })).unwrap(),
  ).resolves.toBe(true);
  return { store, txId: selectedSbpCreate(store.getState()).txId ?? '' };
};

/**
 * Each check is awaited before the next is sent, so answers arrive in order and none is dropped as
 * outdated. An undefined entry would mean a check without a readable answer.
 */
const pollStates = async (store: AppStore, txId: string, times: number) => {
  const states: (string | undefined)[] = [];
  for (let poll = 0; poll < times; poll += 1) {
    states.push(await store.dispatch(paySbpCheck({ txId })).unwrap());
  }
  return states;
};

describe('SBP QR payment', () => {
  it('quotes, creates with the key, debits the quote, reloads the history and follows the agent', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    await store.dispatch(paySbpPrepare(quote));
    const prepared = selectedSbpPrepare(store.getState());
    expect(prepared).toMatchObject({ fiatAmount: '1500.00', validTime: 30 });
    // The coin value times the rate must cover the 1500 rubles; `gte` leaves room for rounding up
    // but not down. Big keeps the product exact.
    expect(new Big(prepared?.value ?? '0').times(prepared?.rate ?? '0').gte('1500')).toBe(true);

    const idempotency = prepared?.idempotency ?? '';
    await expect(store.dispatch(paySbpCreate({ ...quote, idempotency })).unwrap()).resolves.toBe(
      true,
    );
    expect(money.bodiesOf(PREPARE)).toEqual([quote]);
    // The operation's own record also holds the quote's value and rate, but the body sent carries
    // just the coin, the link and the key.
    expect(money.bodiesOf(CREATE)).toEqual([{ ...quote, idempotency }]);
    const payment = selectedSbpCreate(store.getState());
    expect(payment).toMatchObject({ state: 'pending', coin: 'USDT', uri: DEMO_QR_LINK });
    expect(money.balance('USDT').toString()).toBe(before.minus(prepared?.value ?? '0').toString());
    expect(money.historyEntries(payment.txId ?? '')).toMatchObject([
      { type: 'paySBP', status: 'pending', value: prepared?.value, fiatValue: '1500.00' },
    ]);
    // The creation leads to one history reload once the debounce has passed.
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(1);

    const states = await pollStates(store, payment.txId ?? '', 5);
    // The fifth check repeats "completed": the operation returns the server's state even though a
    // completed payment is no longer replaced in the store.
    expect(states).toEqual(['pending', 'processing', 'processing', 'completed', 'completed']);
    expect(selectedSbpCreate(store.getState())).toMatchObject({ state: 'completed', coin: 'USDT' });
    expect(money.historyEntries(payment.txId ?? '')).toMatchObject([{ status: 'completed' }]);
    // The same figure as right after creation, so completing the payment debits nothing further.
    expect(money.balance('USDT').toString()).toBe(before.minus(prepared?.value ?? '0').toString());
  });

  it('gives the coin back when no agent is found', async () => {
    const before = money.balance('USDT');
    const { store, txId } = await payLink(FAILING_QR_LINK);
    // Shows that the coin was really taken; otherwise a payment that never debited would pass the
    // refund check below too.
    expect(money.balance('USDT').lt(before)).toBe(true);
    expect(await pollStates(store, txId, 4)).toEqual([
      'pending',
      'processing',
      'processing',
      'failed',
    ]);
    expect(money.balance('USDT').toString()).toBe(before.toString());
    expect(money.historyEntries(txId)).toMatchObject([{ status: 'failed' }]);
  });

  // The links are sent unparsed and the mock API works out the amount. `sum=123450` is in kopecks,
  // so dividing by 100 gives 1234.50; `amount=1200` is already in rubles and only gains its
  // decimals. Mixing up the two units would be wrong by a factor of 100.
  it.each([
    [
      'a national SBP link with its sum in kopecks',
      'https://qr.nspk.ru/AD10X?type=02&sum=123450&cur=RUB',
      '1234.50',
    ],
    [
      'a multi-QR link with its amount in rubles',
      'https://multiqr.norvane.example/pay?amount=1200',
      '1200.00',
    ],
  ])('quotes %s at the amount the link names', async (_case, link, fiatAmount) => {
    const store = createStore();
    await store.dispatch(paySbpPrepare({ coin: 'USDT', qr_url: link }));
    expect(selectedSbpPrepare(store.getState())?.fiatAmount).toBe(fiatAmount);
  });

  it('a repeated key gets the first payment back and debits nothing more', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    // The mock API already knows the seeded key, so the creation needs no quote request first.
    const body = { ...quote, idempotency: SEEDED_QUOTE_KEYS.sbp };
    await store.dispatch(paySbpCreate(body));
    const first = selectedSbpCreate(store.getState()).txId;
    await store.dispatch(paySbpCreate(body));
    expect(selectedSbpCreate(store.getState()).txId).toBe(first);
    // Both requests reached the server, so it is the repeated key, not the client's in-flight
    // guard, that prevents a second payment.
    expect(money.countOf('POST', CREATE)).toBe(2);
    // One debit of 16.55; a second one would make it 33.10.
    expect(money.balance('USDT').toString()).toBe(before.minus('16.55').toString());
    expect(money.historyEntries(first ?? '')).toHaveLength(1);
  });

  it('a double press sends one creation; the second handle is skipped', async () => {
    const store = createStore();
    const body = { ...quote, idempotency: SEEDED_QUOTE_KEYS.sbp };
    const first = store.dispatch(paySbpCreate(body));
    // Dispatched without awaiting the first, so the in-flight flag must already be set when the
    // first dispatch returns.
    const second = store.dispatch(paySbpCreate(body));
    // A thunk whose condition refuses to start rejects with `ConditionError`, which sets a skipped
    // press apart from a failed creation, which resolves to false.
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await expect(first.unwrap()).resolves.toBe(true);
    expect(money.countOf('POST', CREATE)).toBe(1);
    expect(selectPayState(store.getState())).toMatchObject({
      isCreatingSbp: false,
      isLoadingCreate: false,
    });
  });

  it('a payment created after clearSpbData changes nothing, and the next one may start', async () => {
    const store = createStore();
    money.server.fault({ route: `POST ${CREATE}`, kind: 'delay', times: 1 });
    const late = store.dispatch(paySbpCreate({ ...quote, idempotency: SEEDED_QUOTE_KEYS.sbp }));
    // Waits until the creation is held at the server; clearing earlier would not test an answer
    // landing late.
    await until(() => held.count() === 1);
    await store.dispatch(clearSpbData());
    held.release();
    // The server did answer, but `clearSpbData` removed the request id, so the outcome counts as
    // dropped and gives false.
    await expect(late.unwrap()).resolves.toBe(false);
    // `clearSpbData` leaves `isCreatingSbp` alone; the late outcome switches it off, and that lets
    // the next creation start.
    expect(selectPayState(store.getState())).toMatchObject({
      sbpCreate: undefined,
      qrUri: undefined,
      sbpCreateCoin: undefined,
      isCreatingSbp: false,
    });
    expect(toastIds(store)).toEqual([]);
  });

  it('drops a late quote after clearSpbData, and one that a newer quote superseded', async () => {
    const store = createStore();
    money.server.fault({ route: `POST ${PREPARE}`, kind: 'delay', times: 1 });
    const late = store.dispatch(paySbpPrepare(quote));
    await until(() => held.count() === 1);
    await store.dispatch(clearSpbData());
    // Checked before the release: clearing ends the loading state itself, without waiting for the
    // pending quote.
    expect(selectPayState(store.getState()).isLoadingPrepare).toBe(false);
    held.release();
    await expect(late.unwrap()).resolves.toBe(false);
    expect(selectedSbpPrepare(store.getState())).toBeUndefined();

    money.server.fault({ route: `POST ${PREPARE}`, kind: 'delay', times: 1 });
    const superseded = store.dispatch(paySbpPrepare(quote));
    // The count includes the sleep already released above, so the second held request brings it to
    // 2.
    await until(() => held.count() === 2);
    // The fault was set for one request, so this quote is answered at once, and its request id
    // replaces the held one's.
    await store.dispatch(paySbpPrepare({ ...quote, coin: 'TON' }));
    const tonQuote = selectedSbpPrepare(store.getState());
    held.release();
    await expect(superseded.unwrap()).resolves.toBe(false);
    // `toBe` compares identity, so even storing an equal quote again would fail.
    expect(selectedSbpPrepare(store.getState())).toBe(tonQuote);
    // The seeded USDT quote debits 16.55, so a value under 16 helps tell that the TON quote was
    // the one kept.
    expect(new Big(tonQuote?.value ?? '0').lt(new Big('16'))).toBe(true);
  });

  it('reports the amount limit silently as the SBP prepare error and keeps the earlier quote', async () => {
    const store = createStore();
    await store.dispatch(paySbpPrepare(quote));
    const kept = selectedSbpPrepare(store.getState());
    // 20000000 kopecks are 200000 rubles, which the mock API refuses as over the limit.
    const tooMuch = 'https://qr.nspk.ru/AD10BIG?type=02&sum=20000000&cur=RUB';
    await expect(
      store.dispatch(paySbpPrepare({ coin: 'USDT', qr_url: tooMuch })).unwrap(),
    ).resolves.toBe(false);
    // `foldErrorReport` turns this code into the sheet's error record when the service is "sbp",
    // so no toast appears.
    expect(store.getState()['@statebox/toasts']).toMatchObject({
      sbpPrepareError: { reason: 'PAYMENT_AMOUNT_EXCEEDS_LIMIT_ERROR' },
      toasts: [],
    });
    // A refused quote patches only the loading flag, which leaves the earlier quote in place.
    expect(selectedSbpPrepare(store.getState())).toBe(kept);

    // A quote without an answer clears the limit error and still tells the user it failed.
    money.server.fault({ route: `POST ${PREPARE}`, kind: 'nonJson', times: 1 });
    await store.dispatch(paySbpPrepare(quote));
    // This report carries no limit code, and an SBP report without one writes false over the
    // earlier record.
    expect(store.getState()['@statebox/toasts'].sbpPrepareError).toBe(false);
    expect(toastIds(store)).toEqual(['INTERNAL_FAILED_TO_PREPARE_PAYMENT']);
  });

  it.each(['http500', 'nonJson', 'badSchema'] as const)(
    'a creation without a readable answer (%s) stays unconfirmed: no error, nothing stored',
    async (kind) => {
      const store = createStore();
      money.server.fault({ route: `POST ${CREATE}`, kind });
      await expect(
        store.dispatch(paySbpCreate({ ...quote, idempotency: SEEDED_QUOTE_KEYS.sbp })).unwrap(),
      ).resolves.toBe(false);
      expect(toastIds(store)).toEqual([]);
      expect(store.getState()['@statebox/toasts'].sbpPrepareError).toBe(false);
      expect(selectedSbpCreate(store.getState()).state).toBeUndefined();
      // Without a readable answer the payment may still have gone through, so it is held as
      // unconfirmed instead of being reported as failed.
      expect(selectIsUnconfirmed(store.getState(), 'sbp')).toBe(true);
    },
  );

  it('a failed check changes nothing; a check landing after clearSpbData is not stored', async () => {
    const { store, txId } = await payLink(DEMO_QR_LINK);
    const stored = selectPayState(store.getState()).sbpCreate;
    for (const kind of ['http500', 'nonJson', 'badSchema'] as const) {
      money.server.fault({ route: 'GET /api/v2/pay/sbp/check/:txId', kind, times: 1 });
      await expect(store.dispatch(paySbpCheck({ txId })).unwrap()).resolves.toBeUndefined();
    }
    // The failed checks raised the issued number, but the stored payment is still the very same
    // object.
    expect(selectPayState(store.getState()).sbpCreate).toBe(stored);

    money.server.fault({ route: 'GET /api/v2/pay/sbp/check/:txId', kind: 'delay', times: 1 });
    const late = store.dispatch(paySbpCheck({ txId }));
    await until(() => held.count() === 1);
    await store.dispatch(clearSpbData());
    held.release();
    // The caller still gets the state the server gave; only storing it is refused, because no
    // current payment has this id.
    await expect(late.unwrap()).resolves.toBe('pending');
    expect(selectedSbpCreate(store.getState())).toEqual({ coin: undefined, uri: undefined });
    expect(toastIds(store)).toEqual([]);
  });

  it('selectedSbpCreate is a record without state before a payment and keeps its identity', () => {
    const store = createStore();
    const view = selectedSbpCreate(store.getState());
    expect(view).toEqual({ coin: undefined, uri: undefined });
    store.dispatch(clearSpbData());
    // Clearing patches the slice, yet the selector must return the same object, so that a
    // subscriber comparing by reference sees no change.
    expect(selectedSbpCreate(store.getState())).toBe(view);
  });
});

describe('acceptsCheckAnswer', () => {
  const payment = (state: PayCreateData['state']): PayCreateData => ({
    txId: 'tx1',
    fiatAmount: '1500.00',
    state,
    createdAt: 1,
  });
  // The columns are the case, the payment held, the number of the answer stored, the id checked,
  // the number of this check and the verdict. With 5 stored, check 4 fails and so does 5, because
  // the comparison is strict. Only "completed" is final: after "failed" with 2 stored, check 3 is
  // accepted.
  it.each([
    ['a newer answer of the current payment', payment('pending'), 2, 'tx1', 3, true],
    ['an answer older than the one stored', payment('processing'), 5, 'tx1', 4, false],
    ['an answer to a check of the stored number itself', payment('processing'), 5, 'tx1', 5, false],
    ['an answer about another payment', payment('pending'), 0, 'tx0', 1, false],
    ['any answer once completed', payment('completed'), 2, 'tx1', 9, false],
    ['a later answer after a failure', payment('failed'), 2, 'tx1', 3, true],
    ['an answer when no payment is held', undefined, 0, 'tx1', 1, false],
  ])('%s: %p', (_case, sbpCreate, stored, txId, sequence, accepted) => {
    expect(acceptsCheckAnswer({ sbpCreate, sbpCheckStored: stored }, txId, sequence)).toBe(
      accepted,
    );
  });
});
