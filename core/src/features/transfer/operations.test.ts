/*
 * Runs internal transfers and withdrawals against a mock money server, checking what is sent, what
 * is debited and what the store keeps. `send` builds a valid withdrawal that a test alters field
 * by field, and `sendThrough` takes a request through quote, security check and creation. The
 * creation tests skip the first two steps by using seeded quote keys and numbers. Failed quotes
 * are expected to leave only an error text, while a wrong security number gives a toast.
 */
import { PEER_ADDRESSES } from '@mock-api/world/depositAddresses';
import { BLACKLISTED_ADDRESS } from '@mock-api/world/operations';
import {
  SEEDED_NUMBERS,
  SEEDED_QUOTE_KEYS,
  SEEDED_WITHDRAW_ADDRESS,
} from '@mock-api/world/operationSeeds';
import type { AppStore } from '@core/store/createStore';
import { createStore } from '@core/store/createStore';
import { fetchSecurityCheck } from '@core/features/security/operations';
import { reloadsAfterDebounce, withMoneyServer } from '@core/testing/moneyServer';
import { toastIds } from '@core/testing/store';
import { withSocketFriendlyFakeTimers } from '@core/testing/timers';
import { internalCreateSendCrypto, internalPrepareSendCrypto } from './operations';
import { selectedTransferState, selectTransferCreate, selectTransferPrepare } from './selectors';
import type { SendCryptoPrepareRequest } from './types';

const money = withMoneyServer();
withSocketFriendlyFakeTimers();

const peer = PEER_ADDRESSES[0] ?? '';
/**
 * 2 + 46 = 48 characters, the length of a user-friendly TON address.
 */
const TON_ADDRESS = `UQ${'A'.repeat(46)}`;
/** The seeded quotes' checks offer these; the first is the right one. */
const [right = '', wrong = ''] = SEEDED_NUMBERS.map(String);

/**
 * The defaults make a withdrawal that succeeds, so a test that overrides one field shows the
 * effect of that field.
 */
const send = (overrides: Partial<SendCryptoPrepareRequest>): SendCryptoPrepareRequest => ({
  isInternal: false,
  coin: 'USDT',
  network: 'TRC20',
  amount: '10',
  address_to: SEEDED_WITHDRAW_ADDRESS,
  ...overrides,
});

/** Prepares, runs the security check and creates; gives the created record. */
const sendThrough = async (store: AppStore, request: SendCryptoPrepareRequest) => {
  // The order is fixed: the quote gives the key, the security check needs that key, and the
  // creation needs both the key and the chosen number.
  const prepared = await store.dispatch(internalPrepareSendCrypto(request)).unwrap();
  const idempotency = prepared?.idempotency ?? '';
  // The owner must fit the kind of quote, since the check is looked up by owner and key together.
  const owner = request.isInternal ? 'transfer' : 'withdraw';
  const numbers = await store
    .dispatch(fetchSecurityCheck({ security_owner: owner, idempotency }))
    .unwrap();
  const number = money.rightNumber(owner, idempotency);
  // The right number has to be among those offered, or a user could not pick it.
  expect(numbers).toContain(number);
  const created = await store
    .dispatch(internalCreateSendCrypto({ isInternal: request.isInternal, idempotency, number }))
    .unwrap();
  return { prepared, created, idempotency, number };
};

describe('internal transfer', () => {
  it('sends only the amount and address, confirms, transfers once and reloads the history', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const request = send({ isInternal: true, address_to: peer, amount: '5', memo: 'hello' });
    const { prepared, created, idempotency, number } = await sendThrough(store, request);
    // `coin`, `network` and `memo` are set in the request but must not reach the server for an
    // internal transfer.
    expect(money.bodiesOf('/api/v2/transfer/prepare')).toEqual([{ amount: '5', address_to: peer }]);
    expect(money.bodiesOf('/api/v2/transfer/create')).toEqual([{ idempotency, number }]);
    expect(prepared).toMatchObject({ coin: 'USDT', value: '5', to: peer });
    expect(selectTransferPrepare(store.getState())).toEqual(prepared);
    expect(created).toMatchObject({ coin: 'USDT', network: 'TRC20', to: peer, state: 'completed' });
    expect(selectTransferCreate(store.getState())).toEqual(created);
    // Exactly 5 is debited: no fee is added to an internal transfer, in contrast to the withdrawal
    // below.
    expect(money.balance('USDT').toString()).toBe(before.minus('5').toString());
    expect(money.historyEntries(created?.txHash ?? '')).toMatchObject([
      { type: 'transfer', to: { address: peer, network: 'TRC20' } },
    ]);
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(1);
  });

  it('refuses an outside address, silently: nothing, the error text, no toast', async () => {
    const store = createStore();
    // The default address is a withdrawal address outside the service, so only `isInternal` is
    // overridden to provoke the refusal.
    await expect(
      store.dispatch(internalPrepareSendCrypto(send({ isInternal: true }))).unwrap(),
    ).resolves.toBeUndefined();
    expect(selectedTransferState(store.getState())).toMatchObject({
      isLoading: false,
      error: 'Failed to prepare withdrawal',
    });
    expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
  });
});

describe('withdrawal', () => {
  it('adds the network fee on top: the body says "add", the debit is amount plus fee', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const { prepared, created } = await sendThrough(store, send({}));
    // The amount stays 10 in the body; "add" asks the server to charge the fee on top of it.
    expect(money.bodiesOf('/api/v2/withdraw/prepare')).toEqual([
      {
        coin: 'USDT',
        network: 'TRC20',
        amount: '10',
        to: SEEDED_WITHDRAW_ADDRESS,
        comission: 'add',
      },
    ]);
    expect(prepared).toMatchObject({ comissionValue: '2.5', comissionCoin: 'USDT' });
    expect(created).toMatchObject({ state: 'processing', comissionValue: '2.5' });
    // 10 sent plus a fee of 2.5 makes 12.5 debited.
    expect(money.balance('USDT').toString()).toBe(before.minus('12.5').toString());
    // The history keeps the two parts separate: 10 as the value and 2.5 as the fee.
    expect(money.historyEntries(created?.txHash ?? '')).toMatchObject([
      { type: 'withdraw', value: '10', comissionValue: '2.5' },
    ]);
  });

  it('sends the memo on TON when one is given', async () => {
    const store = createStore();
    const request = send({
      network: 'TON',
      address_to: TON_ADDRESS,
      amount: '4',
      memo: 'order 17',
    });
    await store.dispatch(internalPrepareSendCrypto(request));
    // The memo is an extra key here; the body in the previous test, where none was given, has no
    // such key.
    expect(money.bodiesOf('/api/v2/withdraw/prepare')).toEqual([
      {
        coin: 'USDT',
        network: 'TON',
        amount: '4',
        to: TON_ADDRESS,
        comission: 'add',
        memo: 'order 17',
      },
    ]);
  });

  // Each row changes one field of the valid default: three alter the address and two the amount.
  it.each([
    ['to a refused address', send({ address_to: BLACKLISTED_ADDRESS })],
    ['to an internal address', send({ address_to: peer })],
    ['to a malformed address', send({ address_to: 'T123' })],
    ['beyond the balance', send({ amount: '1250' })],
    ['below the minimum', send({ amount: '2' })],
  ])('a withdrawal %s is refused and only the error text records it', async (_name, request) => {
    const store = createStore();
    const before = money.balance('USDT');
    await expect(store.dispatch(internalPrepareSendCrypto(request)).unwrap()).resolves.toBe(
      undefined,
    );
    // The server's reasons differ from row to row, but the store records the same text for each of
    // them.
    expect(selectedTransferState(store.getState()).error).toBe('Failed to prepare withdrawal');
    expect(store.getState()['@statebox/toasts'].toasts).toEqual([]);
    expect(money.balance('USDT').toString()).toBe(before.toString());
  });
});

describe('transfer creations', () => {
  it('a double press sends one creation per kind; a transfer and a withdrawal may run together', async () => {
    const store = createStore();
    const transfer = { isInternal: true, idempotency: SEEDED_QUOTE_KEYS.transfer, number: right };
    const withdraw = { isInternal: false, idempotency: SEEDED_QUOTE_KEYS.withdraw, number: right };
    // All four are dispatched before any is awaited, so each second press finds the first of its
    // kind still in flight.
    const handles = [
      store.dispatch(internalCreateSendCrypto(transfer)),
      store.dispatch(internalCreateSendCrypto(transfer)),
      store.dispatch(internalCreateSendCrypto(withdraw)),
      store.dispatch(internalCreateSendCrypto(withdraw)),
    ];
    // `allSettled`, because the skipped presses reject and `Promise.all` would stop at the first
    // of them.
    const outcomes = await Promise.allSettled(handles.map((handle) => handle.unwrap()));
    // Outcomes keep the order of dispatch: in each pair the first press goes through and the
    // second is skipped, and the transfer does not block the withdrawal.
    expect(outcomes.map((outcome) => outcome.status)).toEqual([
      'fulfilled',
      'rejected',
      'fulfilled',
      'rejected',
    ]);
    expect(money.countOf('POST', '/api/v2/transfer/create')).toBe(1);
    expect(money.countOf('POST', '/api/v2/withdraw/create')).toBe(1);
    // Both creations succeed, yet the debounce folds their reload requests into one.
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(1);
  });

  it('a repeated key gets the first record back and debits once', async () => {
    const store = createStore();
    const before = money.balance('USDT');
    const body = { isInternal: false, idempotency: SEEDED_QUOTE_KEYS.withdraw, number: right };
    const first = await store.dispatch(internalCreateSendCrypto(body)).unwrap();
    // Sent after the first has settled, so it is not skipped as a double press; the server
    // recognises the key and returns the earlier record.
    await expect(store.dispatch(internalCreateSendCrypto(body)).unwrap()).resolves.toEqual(first);
    // 12.5 once, which is 10 plus the 2.5 fee; a second debit would make it 25.
    expect(money.balance('USDT').toString()).toBe(before.minus('12.5').toString());
  });

  it('a wrong number is reported by its code, a failed quote silently; the error stays after a later success', async () => {
    const store = createStore();
    // Has no number yet; the creation below adds the wrong one.
    const withdraw = { isInternal: false, idempotency: SEEDED_QUOTE_KEYS.withdraw };
    await expect(
      store.dispatch(internalCreateSendCrypto({ ...withdraw, number: wrong })).unwrap(),
    ).resolves.toBeUndefined();
    // With `times: 1` each fault is spent on one quote, so the quote after the loop meets a
    // working server.
    for (const kind of ['http500', 'nonJson', 'badSchema'] as const) {
      money.server.fault({ route: 'POST /api/v2/withdraw/prepare', kind, times: 1 });
      await expect(store.dispatch(internalPrepareSendCrypto(send({}))).unwrap()).resolves.toBe(
        undefined,
      );
    }
    await expect(
      store.dispatch(internalPrepareSendCrypto(send({}))).unwrap(),
    ).resolves.toMatchObject({
      coin: 'USDT',
    });
    // The last quote succeeded, but success does not clear the error text, so a reader must not
    // take it as the state of the latest request.
    expect(selectedTransferState(store.getState())).toMatchObject({
      isLoading: false,
      error: 'Failed to prepare withdrawal',
    });
    // One toast in total, from the wrong number; the three failed quotes added none.
    expect(toastIds(store)).toEqual(['INVALID_CODE']);
    // The server refused the number: nothing can have moved, so nothing is reloaded.
    await expect(reloadsAfterDebounce(money, store)).resolves.toBe(0);
  });
});
