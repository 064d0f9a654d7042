/*
 * Runs the dispute operations on real stores against a mock server: filing, recovery when a filing
 * gets no usable answer, loading the paged list, reading one dispute and looking up held ones.
 * Tests arrange data by editing `server.world` directly, inject faults per route, and then compare
 * three things: what the server stored, which requests it saw, and what the store holds or shows
 * as toasts.
 */
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import { DEMO_USER_ID } from '@mock-api/world';
import type { DisputeRecord } from '@mock-api/world/disputes';
import { DISPUTE_REVIEW_MS, disputeTime } from '@mock-api/world/disputes';
import { pickedFile } from '@core/features/massTransfers/testFiles';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import { withMockApi } from '@core/testing/mockApiServer';
import { toastTexts } from '@core/testing/store';
import { createDispute, fetchDisputeById, fetchDisputesList } from './operations';
import { selectDisputesState, selectedDisputeByIdOrHash } from './selectors';
import type { CreateDisputeArgs } from './types';
import { passRequestLimit, withRequestTimeout } from '@core/testing/requestTimeout';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { parseToNumber, subtractValues, sumValues } from '@core/utils/decimal';

/**
 * The mock server gets this clock as a function, so adding to the variable moves its time. Nothing
 * here sets it back: an advance carries over into later tests.
 */
let now = Date.UTC(2025, 6, 1, 12);
const server = withMockApi({ now: () => now });

/** The held list and its paging record. */
const held = (store: AppStore) => {
  const { list, meta } = selectDisputesState(store.getState());
  return { list, meta };
};

/** A QR payment of the seeded history that has no dispute yet. */
const undisputedPayment = () => {
  // Each call searches the world as it is at that moment, so a test that names the same payment
  // again after filing keeps the first result.
  const entry = server.world.transactions.find(
    ({ userId, entry: tx }) =>
      userId === DEMO_USER_ID &&
      tx.type === 'paySBP' &&
      !tx.isDispute &&
      tx.status !== 'processing',
  )?.entry;
  // Fails with a clear message if the seed has no match, and narrows `fiatValue` to a string for
  // the callers.
  if (!entry || typeof entry.fiatValue !== 'string') throw new Error('no undisputed QR payment');
  return { txHash: entry.txHash, rub: entry.fiatValue };
};

/**
 * A valid partial request for 1 RUB; overrides are spread last and win. The default payment is
 * looked up even when an override replaces its hash, so a world without an undisputed payment
 * throws either way.
 */
const request = (overrides: Partial<CreateDisputeArgs> = {}): CreateDisputeArgs => ({
  documents: [],
  paymentHashId: undisputedPayment().txHash,
  provider: 'velmora station',
  currency: 'RUB',
  amountRequested: 1,
  refundType: 'partial',
  commentUser: 'Charged twice',
  ...overrides,
});

/** `count` disputes of the demo user, one minute apart, the newest with id `count`. */
const fillDisputes = (count: number): DisputeRecord[] => {
  // The first seeded dispute serves as the template, so all copies share its user and payment
  // hash.
  const [seed] = server.world.disputes;
  if (!seed) throw new Error('no seeded dispute');
  const start = Date.UTC(2025, 0, 1);
  // Ids rise with time: a count of 3 gives ids 1, 2 and 3 at 0, 60,000 and 120,000 ms after the
  // start. A count of 0 leaves the world without disputes.
  server.world.disputes = Array.from({ length: count }, (_, i) => ({
    ...seed,
    id: i + 1,
    createdAt: disputeTime(start + i * 60_000),
  }));
  // This is the world's own array, not a copy, so a caller can splice it to change the seeded
  // data.
  return server.world.disputes;
};

/**
 * Offsets of the list requests, sorted by number so that a check does not depend on their order of
 * arrival. The filter looks at the path alone, and a filing uses the same path, so use it where
 * nothing is filed.
 */
const listOffsets = () =>
  server
    .requests()
    .filter((entry) => entry.path === '/api/v2/disputes')
    .map((entry) => Number(entry.query.offset))
    .sort((a, b) => a - b);

describe('createDispute', () => {
  it('sends the documents first, then the fields in order, and holds the new dispute', async () => {
    const receipt = pickedFile('%PDF-1.4 receipt', 'receipt.pdf', 'application/pdf');
    // The first character lies outside ASCII, so the text comes back equal only if its bytes
    // survive the upload.
    const screen = pickedFile('\u0089PNG screen', 'screen.png', 'image/png');
    const store = createStore();
    const payment = undisputedPayment();
    const id = await store
      .dispatch(
        createDispute(
          request({
            documents: [receipt, screen],
            amountRequested: 99.5,
            paymentHashId: payment.txHash,
          }),
        ),
      )
      .unwrap();
    const stored = server.world.disputes.find((dispute) => dispute.id === id);
    // The array comparison fixes the order of the parts as well as their names; both documents use
    // the same part name.
    expect(stored?.partNames).toEqual([
      'documents[][file]',
      'documents[][file]',
      'payment_hash_id',
      'provider',
      'currency',
      'amount_requested',
      'refund_type',
      'comment_user',
    ]);
    expect(
      stored?.documents.map((doc) => [doc.fileName, doc.mimeType, doc.data.toString('utf8')]),
    ).toEqual([
      ['receipt.pdf', 'application/pdf', '%PDF-1.4 receipt'],
      ['screen.png', 'image/png', '\u0089PNG screen'],
    ]);
    // The list was never loaded, so the new dispute starts it and there is no paging record.
    expect(held(store)).toEqual({
      list: [
        expect.objectContaining({
          id,
          state: 'pending',
          paymentHashId: payment.txHash,
          amountRequested: { value: '99.5', currency: 'RUB' },
          commentUser: 'Charged twice',
        }),
      ],
      meta: undefined,
    });
  });

  it('writes a whole amount without decimals and sends no document part without documents', async () => {
    const store = createStore();
    const id = await store.dispatch(createDispute(request({ amountRequested: 150 }))).unwrap();
    const stored = server.world.disputes.find((dispute) => dispute.id === id);
    // The amount goes out as '150', not '150.00'.
    expect(stored?.amountRequested.value).toBe('150');
    // Documents would come first, so a leading `payment_hash_id` proves that none were sent.
    expect(stored?.partNames[0]).toBe('payment_hash_id');
  });

  it('files one dispute for a double press', async () => {
    const store = createStore();
    const first = store.dispatch(createDispute(request()));
    // Dispatched before the first has settled; awaiting the first here would make this a separate,
    // later filing.
    const second = store.dispatch(createDispute(request()));
    // `ConditionError` is how the toolkit rejects a thunk whose `condition` refused to run it, so
    // the second press never reaches the request.
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    const id = await first.unwrap();
    expect(server.requests().filter((item) => item.method === 'POST')).toHaveLength(1);
    expect(held(store).list?.map((dispute) => dispute.id)).toEqual([id]);
  });

  it('joins a held list in date order and keeps its paging', async () => {
    const store = createStore();
    await store.dispatch(fetchDisputesList());
    // Taken before the filing, to compare by reference afterwards.
    const { meta } = held(store);
    const id = await store.dispatch(createDispute(request())).unwrap();
    expect(held(store).list?.[0]?.id).toBe(id);
    // Four seeded disputes of the user plus the new one.
    expect(held(store).list).toHaveLength(5);
    expect(held(store).meta).toBe(meta);
  });

  // The rows hold functions because the table is built while tests are collected, whereas the
  // world must be read when the test runs. The expected errors are functions for the same reason,
  // since some quote the payment's amount.
  it.each([
    [
      'an unknown payment',
      () => request({ paymentHashId: 'nvw-unknown' }),
      () => [{ error: 'UNPROCESSABLE_ENTITY' }],
    ],
    [
      'more than the payment',
      () => request({ amountRequested: Number(undisputedPayment().rub) + 1 }),
      () => [{ error: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM', value: undisputedPayment().rub }],
    ],
    [
      'any amount of a payment that earlier requests, a rejected one too, claim in whole',
      () => request({ paymentHashId: server.world.disputes[0]?.paymentHashId, amountRequested: 1 }),
      () => [{ error: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM', value: '0' }],
    ],
    [
      'a full refund of a payment already disputed',
      () => request({ paymentHashId: server.world.disputes[0]?.paymentHashId, refundType: 'full' }),
      () => [{ error: 'FULL_DISPUTE_ALREADY_EXISTS' }],
    ],
  ])('a refused request (%s) resolves false with the server codes', async (_case, args, errors) => {
    const store = createStore();
    // A refusal is a normal result, false, and not a rejected thunk.
    await expect(store.dispatch(createDispute(args())).unwrap()).resolves.toBe(false);
    expect(toastTexts(store)).toEqual(errors());
    // Still undefined and not an empty list: a refusal must not make the list look loaded.
    expect(held(store).list).toBeUndefined();
  });

  // The payment's amount minus 100 must remain although the 100 was rejected. For a payment of
  // 1500, 1400 would be left: 1401 is refused with '1400' as the value, and 1400 is accepted.
  it('counts a rejected request against what is left of the payment', async () => {
    const store = createStore();
    const payment = undisputedPayment();
    const first = await store
      .dispatch(createDispute(request({ paymentHashId: payment.txHash, amountRequested: 100 })))
      .unwrap();
    const filed = server.world.disputes.find((dispute) => dispute.id === first);
    if (!filed) throw new Error('the first request was not filed');
    // The state is set in the world directly, without waiting for the server's own decision.
    filed.state = 'rejected';
    // Decimal helpers work on the text amounts, so no floating-point remainder shifts the limit
    // being tested.
    const left = subtractValues(payment.rub, '100');
    const over = request({
      paymentHashId: payment.txHash,
      amountRequested: parseToNumber(sumValues(left, '1')),
    });
    await expect(store.dispatch(createDispute(over)).unwrap()).resolves.toBe(false);
    expect(toastTexts(store)).toEqual([{ error: 'MUST_BE_LESS_THAN_OR_EQUAL_SUM', value: left }]);
    // Exactly what is left must pass: the limit is inclusive.
    const rest = request({ paymentHashId: payment.txHash, amountRequested: parseToNumber(left) });
    await expect(store.dispatch(createDispute(rest)).unwrap()).resolves.toEqual(expect.any(Number));
  });

  it.each(['nonJson', 'badSchema'] as const)(
    'an unusable answer (%s) leaves the filing unconfirmed, unreported',
    async (kind) => {
      server.fault({ route: 'POST /api/v2/disputes', kind });
      const store = createStore();
      await expect(store.dispatch(createDispute(request())).unwrap()).resolves.toBe(false);
      expect(toastTexts(store)).toEqual([]);
      // Such an answer proves neither a filing nor a refusal. The flag therefore stays set, and no
      // toast claims an outcome.
      expect(selectIsUnconfirmed(store.getState(), 'dispute')).toBe(true);
    },
  );
});

describe('a filing that got no answer', () => {
  // A short limit for requests, combined with fake timers, lets a withheld answer run out without
  // a real wait.
  withRequestTimeout(500);
  withSocketFriendlyFakeTimers();

  // Counts the filings the server received, whether or not it answered them.
  const filings = () =>
    server.requests().filter((item) => item.method === 'POST' && item.path === '/api/v2/disputes')
      .length;

  // The columns after the title are the fault, whether the list is loaded first, and how many
  // filings the server should see. A withheld answer hides a filing that was carried out, so one
  // is enough; after HTTP 500 nothing was filed, and a second one is sent.
  it.each([
    ['carried out, the list held', 'withhold', true, 1],
    ['carried out, the list never loaded', 'withhold', false, 1],
    ['not carried out (HTTP 500), the list never loaded', 'http500', false, 2],
  ] as const)('%s: the same press files one request, no message', async (_c, kind, load, sent) => {
    const store = createStore();
    if (load) await store.dispatch(fetchDisputesList());
    const args = request();
    server.fault({ route: 'POST /api/v2/disputes', kind, times: 1 });
    // Not awaited yet: with a withheld answer it cannot settle until the request limit has passed.
    const filing = store.dispatch(createDispute(args)).unwrap();
    // Only the withheld answer needs the limit to pass; HTTP 500 is an answer by itself.
    if (kind === 'withhold') await passRequestLimit(() => filings() === 1);
    const id = await filing;
    const ofPayment = server.world.disputes.filter(
      (item) => item.paymentHashId === args.paymentHashId,
    );
    // One record for the payment, and the caller gets its id even though the first request brought
    // none.
    expect(ofPayment.map((item) => item.id)).toEqual([id]);
    expect(filings()).toBe(sent);
    expect(toastTexts(store)).toEqual([]);
    expect(selectedDisputeByIdOrHash(store.getState())(args.paymentHashId)?.id).toBe(id);
    // Once the dispute is known, the unconfirmed mark must be gone, or a later press would still
    // look undecided.
    expect(selectIsUnconfirmed(store.getState(), 'dispute')).toBe(false);
  });

  it('after a restart the filing is found on the server and not sent again', async () => {
    const first = createStore();
    const args = request();
    server.fault({ route: 'POST /api/v2/disputes', kind: 'withhold', times: 1 });
    // The list fails too, so the operation cannot look up whether the filing went through. That is
    // what leaves it false and unconfirmed.
    server.fault({ route: 'GET /api/v2/disputes', kind: 'http500' });
    const filing = first.dispatch(createDispute(args)).unwrap();
    await passRequestLimit(() => filings() === 1);
    await expect(filing).resolves.toBe(false);
    expect(selectIsUnconfirmed(first.getState(), 'dispute')).toBe(true);

    // The list must be readable again, since the second attempt finds the earlier filing there.
    server.clearFaults();
    // Only the unconfirmed records pass to the new store; the dispute list starts out unloaded, as
    // after a restart.
    const restarted = createStore({
      '@statebox/unconfirmed': { records: first.getState()['@statebox/unconfirmed'].records },
    });
    const id = await restarted.dispatch(createDispute(args)).unwrap();
    // The count covers both stores: the one filing is from before the restart.
    expect(filings()).toBe(1);
    expect(
      server.world.disputes.filter((item) => item.paymentHashId === args.paymentHashId),
    ).toEqual([expect.objectContaining({ id })]);
  });
});

describe('fetchDisputesList', () => {
  // Pages hold 100 disputes and at least one is asked for, even with none to list. 101 needs a
  // second page; 2500 would need 25, but loading stops after ten, at offset 900.
  it.each([
    [0, [0]],
    [100, [0]],
    [101, [0, 100]],
    [150, [0, 100]],
    [2500, [0, 100, 200, 300, 400, 500, 600, 700, 800, 900]],
  ])('with %i disputes asks for the pages at offsets %j', async (total, offsets) => {
    fillDisputes(total);
    const store = createStore();
    await expect(store.dispatch(fetchDisputesList()).unwrap()).resolves.toBe(true);
    expect(listOffsets()).toEqual(offsets);
    const { list, meta } = held(store);
    // Ten pages of 100 cap the held list at 1000.
    expect(list).toHaveLength(Math.min(total, 1000));
    expect(new Set(list?.map((item) => item.id)).size).toBe(list?.length);
    // Ids rise with time, so the newest dispute has the id `total`. For 0 the list is empty and
    // the expected id becomes undefined.
    expect(list?.[0]?.id).toBe(total || undefined);
    // The paging is that of the last page read: with 2500 disputes `currentPage` is 10, while
    // `totalEntries` still gives all 2500.
    expect(meta).toMatchObject({ totalEntries: total, currentPage: offsets.length });
  });

  it('holds a dispute listed on two pages once, in the version of the later answer', async () => {
    const disputes = fillDisputes(150);
    // Newest first, dispute 51 closes the first page; its second copy opens the second page.
    const shifted = disputes[50];
    if (!shifted) throw new Error('too few disputes');
    // The copy has the same id and time but another state, so the result shows which answer won.
    disputes.splice(51, 0, { ...shifted, state: 'success' });
    const store = createStore();
    await store.dispatch(fetchDisputesList());
    const copies = held(store).list?.filter((item) => item.id === shifted.id);
    expect(copies?.map((item) => item.state)).toEqual(['success']);
    // The server lists 151 entries, of which two share an id.
    expect(held(store).list).toHaveLength(150);
  });

  it('replaces the held list with the server pages and keeps it when the fetch fails', async () => {
    const store = createStore();
    await store.dispatch(fetchDisputesList());
    // Removed on the server only. The list must shrink from four to three on the next fetch, which
    // merging into the held list would not do.
    server.world.disputes.splice(0, 1);
    await store.dispatch(fetchDisputesList());
    const list = held(store).list;
    expect(list).toHaveLength(3);
    for (const kind of ['http500', 'nonJson', 'errorEnvelope'] as const) {
      // Each fault hits one request, so every kind is tested against the same held list.
      server.fault({ route: 'GET /api/v2/disputes', kind, times: 1 });
      await expect(store.dispatch(fetchDisputesList()).unwrap()).resolves.toBe(false);
    }
    // The same reference: three failed fetches did not even rebuild the list.
    expect(held(store).list).toBe(list);
    expect(toastTexts(store)).toEqual([]);
  });
});

describe('fetchDisputeById', () => {
  it('shows the state the server has now for a dispute already held', async () => {
    const store = createStore();
    const id = await store.dispatch(createDispute(request())).unwrap();
    // Rules out the false result, so that `id` is a number below.
    if (id === false) throw new Error('the dispute was not created');
    // Moves the server's clock on by the review time, after which it reports the dispute as
    // decided.
    now += DISPUTE_REVIEW_MS;
    await expect(store.dispatch(fetchDisputeById({ id })).unwrap()).resolves.toBe(id);
    expect(selectedDisputeByIdOrHash(store.getState())(id)).toMatchObject({
      state: 'success',
      commentOperator: 'Refund approved',
    });
    // The fresh answer replaced the held dispute instead of joining it.
    expect(held(store).list).toHaveLength(1);
  });

  it('starts a list with a dispute not held, and reports the known codes of a failure', async () => {
    const store = createStore();
    await expect(store.dispatch(fetchDisputeById({ id: 2 })).unwrap()).resolves.toBe(2);
    // Reading a single dispute brings no paging, so `meta` stays undefined.
    expect(held(store)).toEqual({ list: [expect.objectContaining({ id: 2 })], meta: undefined });

    // An unknown dispute names no known code: the default error tells the user.
    await expect(store.dispatch(fetchDisputeById({ id: 404 })).unwrap()).resolves.toBe(false);
    expect(toastTexts(store)).toEqual([{ error: 'REQUEST_ERROR' }]);
    server.fault({
      route: 'GET /api/v2/disputes/:id',
      kind: 'errorEnvelope',
      code: 'RATE_LIMIT_EXCEEDED',
    });
    await expect(store.dispatch(fetchDisputeById({ id: 2 })).unwrap()).resolves.toBe(false);
    // Toasts add up in the store, so the earlier error is still listed first.
    expect(toastTexts(store)).toEqual([
      { error: 'REQUEST_ERROR' },
      { error: 'RATE_LIMIT_EXCEEDED' },
    ]);
    expect(held(store).list).toHaveLength(1);
  });
});

describe('held disputes', () => {
  it('are found by number or by payment hash, the newest of a payment first, and cleared by logout', async () => {
    const store = createStore();
    await store.dispatch(fetchDisputesList());
    // The lookup belongs to the state it was made from; after the logout below a new one has to be
    // taken.
    const lookup = selectedDisputeByIdOrHash(store.getState());
    const [newest] = held(store).list ?? [];
    // The argument's type picks the field: a number is compared with the id, a string with the
    // payment hash. The text '3' is therefore not taken for id 3.
    expect(lookup(3)?.id).toBe(3);
    expect(lookup('3')).toBeUndefined();
    // The list is sorted newest first and the first match is returned, so the latest dispute of a
    // payment wins over older ones.
    expect(lookup(newest?.paymentHashId ?? '')).toBe(newest);
    expect(newest?.state).toBe('pending');
    expect(lookup(999)).toBeUndefined();

    store.dispatch(actionUserLogout());
    // Logout returns the list to undefined, the state before any load, and not to an empty list.
    expect(held(store)).toEqual({ list: undefined, meta: undefined });
    expect(selectedDisputeByIdOrHash(store.getState())(3)).toBeUndefined();
  });
});
