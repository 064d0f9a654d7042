/*
 * Drives the mass-transfer thunks through a real store against a mock API server, from an uploaded
 * CSV to a prepared batch and on to its creation, reading or cancellation. Many cases start from
 * `preparedStore`, whose two rows add up to 12.5 USDT, and then compare the thunk's result with
 * the slice, the toasts, the demo balance and the requests the server recorded. The server takes
 * its time from the shared variable `now`. The last group loses or fails the answer to a create
 * and checks that the batch is still debited only once.
 */
import { selectIsUnconfirmed } from '@core/features/unconfirmed/selectors';
import { MASS_TRANSFER_PROCESSING_MS, SERVICE_TRON_ADDRESSES } from '@mock-api/world/massTransfers';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { actionUserLogout } from '@core/store/lifecycle';
import { demoAccount, demoBalance, withMockApi } from '@core/testing/mockApiServer';
import { toastIds } from '@core/testing/store';
import { modelMassTransferValidationResponse } from './api';
import { apiMassTransfersGet } from './endpoints';
import { buildCreateBody } from './forms';
import {
  cancelMassTransfer,
  createMassTransfer,
  getMassTransferBatch,
  prepareMassTransfer,
  resetMassTransfersState,
  selectedMassTransfersState,
  validateMassTransfer,
} from './index';
import { initialState } from './slice';
import { pickedFile } from './testFiles';
import { passRequestLimit, withRequestTimeout } from '@core/testing/requestTimeout';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';

const [A1 = '', A2 = ''] = SERVICE_TRON_ADDRESSES;

/**
 * The server reads this variable through a closure at call time, so adding to it moves the
 * server's time forward. It is not set back between tests.
 */
let now = Date.UTC(2025, 5, 1, 12);
const server = withMockApi({ now: () => now });

const state = (store: AppStore) => selectedMassTransfersState(store.getState());
const usdt = () => demoBalance(server, 'USDT');

/** Validates a two-row file and prepares its draft. */
const preparedStore = async () => {
  const store = createStore();
  const data = await store
    .dispatch(validateMassTransfer({ file: pickedFile(`${A1};10\n${A2};2.5`), name: 'June' }))
    .unwrap();
  // Narrows the union, since only the accepted variant carries a draft to prepare, and stops the
  // setup early if the file was rejected.
  if (data?.status !== 'ok') throw new Error('the file was not accepted');
  // Left unawaited on purpose: the thunk raises `isPreparing` before its first await, so the flag
  // can be seen as soon as dispatch returns and is gone once the answer is in.
  const pending = store.dispatch(prepareMassTransfer({ draftId: data.draft.id }));
  expect(state(store).isPreparing).toBe(true);
  const batch = await pending.unwrap();
  if (!batch) throw new Error('the draft was not prepared');
  return { store, batch };
};

describe('mass-transfer batch', () => {
  it('sends one batch for a double press', async () => {
    const { store, batch } = await preparedStore();
    const balance = usdt();
    const args = { batchId: batch.batchId, code: '42' };
    const first = store.dispatch(createMassTransfer(args));
    // Dispatched in the same tick as the first, so it is skipped only because the first has
    // already raised `isCreating` synchronously.
    const second = store.dispatch(createMassTransfer(args));
    // ConditionError is what Redux Toolkit rejects with when a thunk's condition turned it away
    // before it ran.
    await expect(second.unwrap()).rejects.toMatchObject({ name: 'ConditionError' });
    await expect(first.unwrap()).resolves.toMatchObject({ batchId: batch.batchId });
    const creates = server
      .requests()
      .filter((item) => item.path === '/api/v2/mass_transfers/create');
    expect(creates).toHaveLength(1);
    // Balances are decimal strings, so they are compared as numbers with a tolerance. One batch
    // costs 10 + 2.5 = 12.5; a second one would have made it 25.
    expect(Number(usdt())).toBeCloseTo(Number(balance) - 12.5, 6);
    expect(state(store).isCreating).toBe(false);
  });

  it('prepares the validated draft into a batch', async () => {
    const { store, batch } = await preparedStore();
    expect(batch).toMatchObject({
      name: 'June',
      status: 'prepared',
      totalAmount: '12.5',
      addressesTotal: 2,
    });
    expect(state(store)).toMatchObject({ preparedBatch: batch, isPreparing: false });
  });

  // The first row plants no fault: the draft id 999 alone makes the server refuse, which ends in
  // the default REQUEST_ERROR. The second shows that a known code from the envelope is reported as
  // it is.
  it.each([
    ['an unknown draft', undefined, ['REQUEST_ERROR']],
    [
      'an error envelope',
      { kind: 'errorEnvelope', code: 'RATE_LIMIT_EXCEEDED' } as const,
      ['RATE_LIMIT_EXCEEDED'],
    ],
  ])(
    'a failed prepare (%s) keeps the batch held and reports the known codes',
    async (_case, fault, codes) => {
      const { store, batch } = await preparedStore();
      // Planted only after the setup, because `preparedStore` calls the same route and would fail
      // too.
      if (fault) server.fault({ route: 'POST /api/v2/mass_transfers/prepare', ...fault });
      // The thunk reports a failure as a toast and resolves with undefined instead of rejecting.
      // It then patches only `isPreparing`, so the earlier batch stays.
      await expect(
        store.dispatch(prepareMassTransfer({ draftId: 999 })).unwrap(),
      ).resolves.toBeUndefined();
      expect(state(store)).toMatchObject({ preparedBatch: batch, isPreparing: false });
      expect(toastIds(store)).toEqual(codes);
    },
  );

  it('creates the batch: debits the balance, records the transfer and leaves the slice alone', async () => {
    const { store, batch } = await preparedStore();
    const before = state(store);
    const balance = usdt();
    const created = await store
      .dispatch(createMassTransfer({ batchId: batch.batchId, code: '42' }))
      .unwrap();
    expect(created).toMatchObject({
      batchId: batch.batchId,
      status: 'processing',
      errorCode: null,
    });
    expect(created?.users.map((user) => [user.address, user.amount])).toEqual([
      [A1, '10'],
      [A2, '2.5'],
    ]);
    // `isCreating` went up and down in between, so the slice matches the earlier snapshot by
    // value.
    expect(state(store)).toEqual(before);
    expect(Number(usdt())).toBeCloseTo(Number(balance) - 12.5, 6);
    expect(server.world.transactions.at(-1)?.entry).toMatchObject({
      type: 'massTransfer',
      value: '12.5',
      recipientsCount: 2,
    });

    // The first create has ended and lowered the busy flag, so this repeat is not skipped with
    // ConditionError: it runs and is refused, because the batch is already processing.
    await expect(
      store.dispatch(createMassTransfer({ batchId: batch.batchId, code: '42' })).unwrap(),
    ).resolves.toBeUndefined();
    expect(toastIds(store)).toEqual(['REQUEST_ERROR']);
  });

  it('a create the balance does not cover is refused with the known code', async () => {
    const { store, batch } = await preparedStore();
    const account = demoAccount(server, 'USDT');
    // Lowered only after the batch is prepared, since validation checks the balance as well and
    // would reject the file. Now 1 is less than the 12.5 needed.
    if (account) account.balance = '1';
    await expect(
      store.dispatch(createMassTransfer({ batchId: batch.batchId, code: '42' })).unwrap(),
    ).resolves.toBeUndefined();
    expect(toastIds(store)).toEqual(['NOT_ENOUGH_MONEY_FOR_WITHDRAW']);
  });

  // `code` travels as `number` and `totpCode` as `totp`. An empty code is falsy and counts as not
  // given, so the second row gets no `number` key.
  it.each([
    [{ batchId: 'b1' }, { batchId: 'b1' }],
    [{ batchId: 'b1', code: '' }, { batchId: 'b1' }],
    [
      { batchId: 'b1', code: '17' },
      { batchId: 'b1', number: '17' },
    ],
    [
      { batchId: 'b1', code: '17', totpCode: '123456' },
      { batchId: 'b1', number: '17', totp: '123456' },
    ],
  ])('the create body of %j is %j', (args, body) => {
    expect(buildCreateBody(args)).toEqual(body);
  });

  it('reads a sent batch until it completes, and cancels only a prepared one', async () => {
    const { store, batch } = await preparedStore();
    await expect(
      store.dispatch(cancelMassTransfer({ batchId: batch.batchId })).unwrap(),
    ).resolves.toEqual({ batchId: batch.batchId, status: 'canceled' });
    // The first cancel moved the batch out of the prepared status, so the same call is now
    // refused.
    await expect(
      store.dispatch(cancelMassTransfer({ batchId: batch.batchId })).unwrap(),
    ).resolves.toBeUndefined();
    expect(toastIds(store)).toEqual(['CANCELLATION_FAILED']);

    // The slice holds the batch from the setup, not this one, so the thunk finds no match for the
    // id and falls back to an empty amount and name and to the status "prepared".
    await store.dispatch(createMassTransfer({ batchId: 'mt-seed-prepared', code: '7' }));
    const read = () =>
      store.dispatch(getMassTransferBatch({ batchId: 'mt-seed-prepared' })).unwrap();
    await expect(read()).resolves.toMatchObject({ status: 'processing', addressesTotal: 3 });
    // Moves the server's clock past the processing time, so the next read finds the batch
    // completed without any real waiting.
    now += MASS_TRANSFER_PROCESSING_MS;
    const done = await read();
    expect(done?.status).toBe('completed');
    expect(done?.users.every((user) => user.status === 'completed')).toBe(true);
    await expect(
      store.dispatch(getMassTransferBatch({ batchId: 'no/such batch' })).unwrap(),
    ).resolves.toBeUndefined();
    // The id fills one path segment: "/" becomes %2F and the space %20. Unencoded, the slash would
    // split the id into two segments and address another route.
    expect(server.requests().at(-1)?.path).toBe('/api/v2/mass_transfers/no%2Fsuch%20batch');
  });

  // URL parsing resolves "." and ".." as path steps, so such an id would turn the request to a
  // different path.
  it.each(['..', '.'])('reading a batch whose id is %j sends nothing', async (batchId) => {
    const store = createStore();
    await expect(store.dispatch(getMassTransferBatch({ batchId })).unwrap()).resolves.toBe(
      undefined,
    );
    // Calling the endpoint without the thunk shows that the refusal sits in the request layer and
    // yields undefined rather than an exception.
    await expect(apiMassTransfersGet(batchId)()).resolves.toBeUndefined();
    expect(server.requests()).toEqual([]);
  });

  it('is emptied by a reset and by logout', async () => {
    const { store } = await preparedStore();
    store.dispatch(resetMassTransfersState());
    expect(state(store)).toEqual(initialState);
    // A second store is needed because the reset has already emptied the first, which would leave
    // logout nothing to clear.
    const other = (await preparedStore()).store;
    other.dispatch(actionUserLogout());
    expect(state(other)).toEqual(initialState);
  });
});

describe('validation answer schema', () => {
  const envelope = { errors: {}, message: null, status: 'ok' };
  const errorData = {
    status: 'error',
    meta: { rows_total: 1, rows_valid: 0, rows_invalid: 1 },
    items: null,
    errors: [{ message: 'Invalid amount', row: 1, value: 'x' }],
    draft: null,
  };

  // The error variant needs `items` and `draft` present and null. Undefined is not null to the
  // schema, so dropping `items` fails, and so does a filled draft.
  it.each([
    ['the error variant passes', errorData, true],
    ['an error variant without its items key fails', { ...errorData, items: undefined }, false],
    ['an error variant with a draft fails', { ...errorData, draft: { id: 1, name: 'n' } }, false],
    ['a data of neither variant fails', { ...errorData, status: 'warning' }, false],
  ])('%s', (_case, data, passes) => {
    expect(modelMassTransferValidationResponse.safeParse({ ...envelope, data }).success).toBe(
      passes,
    );
  });
});

describe('a batch create that got no answer', () => {
  withRequestTimeout(500);
  withSocketFriendlyFakeTimers();

  const creates = () =>
    server.requests().filter((item) => item.path === '/api/v2/mass_transfers/create').length;

  // The last column is the number of create requests. With the answer withheld, the batch was
  // carried out, so reading it shows it is no longer prepared and one request is enough. After the
  // HTTP 500 it still reads as prepared, so it is sent a second time.
  it.each([
    ['carried out with its answer lost', 'withhold', 1],
    ['not carried out (HTTP 500)', 'http500', 2],
  ] as const)(
    '%s: the same press settles it, debited once, no message',
    async (_case, kind, sent) => {
      const { store, batch } = await preparedStore();
      const balance = usdt();
      // Limited to one request, so that a resend gets through.
      server.fault({ route: 'POST /api/v2/mass_transfers/create', kind, times: 1 });
      const args = { batchId: batch.batchId, code: '42' };
      const create = store.dispatch(createMassTransfer(args)).unwrap();
      // A withheld answer ends only at the request limit, so time is moved on once the server has
      // received the create. The HTTP 500 arrives by itself and needs no such step.
      if (kind === 'withhold') await passRequestLimit(() => creates() === 1);
      await expect(create).resolves.toMatchObject({
        batchId: args.batchId,
        status: 'processing',
        users: [
          { address: A1, amount: '10' },
          { address: A2, amount: '2.5' },
        ],
      });
      expect(toastIds(store)).toEqual([]);
      expect(creates()).toBe(sent);
      expect(Number(usdt())).toBeCloseTo(Number(balance) - 12.5, 6);
      expect(selectIsUnconfirmed(store.getState(), 'massTransfer')).toBe(false);
    },
  );

  it('sends nothing again while the batch cannot be read; the next press settles it', async () => {
    const { store, batch } = await preparedStore();
    const balance = usdt();
    server.fault({ route: 'POST /api/v2/mass_transfers/create', kind: 'http500', times: 1 });
    // Without `times` this fault stays until `clearFaults`, so the thunk cannot learn what became
    // of the batch and must not send it again.
    server.fault({ route: 'GET /api/v2/mass_transfers/:batchId', kind: 'http500' });
    const args = { batchId: batch.batchId, code: '42' };
    await expect(store.dispatch(createMassTransfer(args)).unwrap()).resolves.toBeUndefined();
    expect(toastIds(store)).toEqual([]);
    expect(creates()).toBe(1);
    expect(usdt()).toBe(balance);
    // The busy flag is lowered even though the outcome is open; otherwise the next press would be
    // skipped. What remains is the unconfirmed entry.
    expect(state(store).isCreating).toBe(false);
    expect(selectIsUnconfirmed(store.getState(), 'massTransfer')).toBe(true);

    server.clearFaults();
    // The batch can be read again and is still prepared, so this press sends it: two requests in
    // total, but only this one debits the 12.5.
    await expect(store.dispatch(createMassTransfer(args)).unwrap()).resolves.toMatchObject({
      batchId: args.batchId,
    });
    expect(creates()).toBe(2);
    expect(Number(usdt())).toBeCloseTo(Number(balance) - 12.5, 6);
  });
});
